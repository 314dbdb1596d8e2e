import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { useTheme } from 'styled-components/native';
import { APT_STORE_PATH } from '../../../navigation/routePaths';
import { routeStateReader, textField } from '../../../navigation/routeState';
import { LinkButton, type ButtonIconProps } from '../../../ui/buttons';
import { StoreDisplay } from '../../storeDisplay/StoreDisplay';
import type { Store } from '../../rules/storeTypes';
import { useSelectedStore } from '../../state/useSelectedStore';

/** What a screen that needs a store hands to the locator: the card's one button and its target. */
export interface StorePickerState {
  buttonTitle?: string;
  link?: string;
}

const readPickerState = routeStateReader<Required<StorePickerState>>(fields => ({
  buttonTitle: textField(fields.buttonTitle) ?? '',
  link: textField(fields.link) || '/',
}));

export interface StoreCardButtonProps {
  active: boolean;
  label: string;
  link: string;
  iconProps?: ButtonIconProps;
  inverse?: boolean;
  onPress?: () => void;
}

/** One button of the card; a button that does not apply is not drawn at all. */
export function StoreCardButton({
  active,
  label,
  link,
  iconProps,
  inverse = false,
  onPress,
}: StoreCardButtonProps) {
  if (!active) {
    return null;
  }
  return (
    <LinkButton
      active={active}
      label={label}
      link={link}
      iconProps={iconProps}
      inverse={inverse}
      onPress={onPress}
      style={styles.button}
    />
  );
}

/** Buttons another feature adds to the card for the selected store, before "Schedule". */
export type StoreCardButtons = ComponentType<{ store: Store | null }>;

export interface StoreCardProps {
  /** Drawn unless the locator was opened to pick a store for another screen. */
  JourneyButtons?: StoreCardButtons;
}

/** The selected store's details and what the customer can do there. */
export function LocatorStoreDisplay({ JourneyButtons }: StoreCardProps) {
  const { selectedStore } = useSelectedStore();
  const { buttonTitle, link } = readPickerState(useLocation().state);
  const isPicker = buttonTitle !== '';

  return (
    <View>
      <StoreDisplay store={selectedStore} />
      <View style={styles.buttons}>
        {!isPicker && JourneyButtons ? <JourneyButtons store={selectedStore} /> : null}
        <StoreCardButton active={isPicker} label={buttonTitle} link={link} />
        <StoreCardButton
          active={!isPicker}
          label="Schedule"
          link={APT_STORE_PATH}
          iconProps={{ unicode: 'f073', solid: true }}
          inverse
        />
      </View>
    </View>
  );
}

/** The card across the bottom of the map. */
export function StoreCard({ isVisible, JourneyButtons }: StoreCardProps & { isVisible: boolean }) {
  const theme = useTheme();
  if (!isVisible) {
    return null;
  }
  return (
    <View
      testID="store-card"
      style={[styles.card, { backgroundColor: theme.background, shadowColor: theme.shadow }]}
    >
      <LocatorStoreDisplay JourneyButtons={JourneyButtons} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 14,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
    zIndex: 3,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: { width: 120, height: 48, justifyContent: 'center', marginHorizontal: 6 },
});
