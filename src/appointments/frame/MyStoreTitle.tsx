/*
 * Heads the store block in one of two forms, chosen by whether the store hook yields a store. Both
 * routes to the stores page carry link state from the same helper, so only the button's wording
 * differs between selecting and changing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { APT_STORE_PATH, STORES_PAGE_PATH } from '../../navigation/routePaths';
import { SelectStoreButton } from '../../journey/cards/checkinForm/SelectStoreButton';
import { useSelectedStore } from '../../stores/state/useSelectedStore';
import { Icon } from '../../ui/Icon';
import { BoldText } from '../../ui/text';
import { AppointmentLineButton } from './AppointmentLineButton';

/**
 * Pairs the words of the pressed control with the booking's store path, so the stores page
 * receives both along with the navigation.
 */
const pickerState = (buttonTitle: string) => ({ buttonTitle, link: APT_STORE_PATH });

export interface MyStoreTitleProps {
  /**
   * Has no effect without a store, as the select line appears either way. The review leaves it
   * off.
   */
  showChangeStore?: boolean;
}

/** "My Store" over the selected store, or a "Select Store" line without one; both pick at "/stores". */
export function MyStoreTitle({ showChangeStore = false }: MyStoreTitleProps) {
  const theme = useTheme();
  const { selectedStore } = useSelectedStore();
  if (!selectedStore) {
    return (
      <AppointmentLineButton
        title="Select Store"
        iconUnicode="f362"
        solid
        link={STORES_PAGE_PATH}
        linkState={pickerState('Select Store')}
      />
    );
  }
  return (
    <View style={styles.row}>
      <Icon unicode="f3c5" solid style={[styles.marker, { color: theme.red500 }]} />
      <BoldText style={[styles.title, { color: theme.textTitle }]}>My Store</BoldText>
      {showChangeStore ? (
        <SelectStoreButton
          title="Change Store"
          iconUnicode="f362"
          link={STORES_PAGE_PATH}
          linkState={pickerState('Change Store')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  marker: { fontSize: 16, marginRight: 8 },
  title: { flex: 1 },
});
