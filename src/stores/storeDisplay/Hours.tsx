/*
 * Draws a store's opening hours in two forms: one pressable line for today and a table of the
 * whole week. Hours takes its status from useStoreAvailability and hands it to SimpleHoursDisplay,
 * while HoursFull builds its rows with formatStoreHoursForDisplay. The two are not linked here:
 * the parent holds the folded state and decides whether to draw the week.
 */
import React, { type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { trackEvent } from '../../services/analytics/analytics';
import { ANALYTICS_TOUCH_EVENT_STORE_HOURS } from '../../services/analytics/analyticsConstants';
import { Icon } from '../../ui/Icon';
import { BaseText, BoldText } from '../../ui/text';
import { pxValue } from '../../ui/theme';
import { formatStoreHoursForDisplay } from '../rules/storeAvailability';
import type { Store } from '../rules/storeTypes';
import { useStoreAvailability } from '../state/useStoreAvailability';
import { TouchTarget } from '../../ui/touch/TouchTarget';

export interface SimpleHoursDisplayProps {
  isStoreOpen?: boolean;
  simpleStoreHours?: string;
}

/** Today's hours in one line; while open, the leading "Open" is bold. */
export function SimpleHoursDisplay({
  isStoreOpen,
  simpleStoreHours = '',
}: SimpleHoursDisplayProps) {
  const theme = useTheme();
  // For an open store getStoreAvailability gives a text such as "Open - Closes 6PM". Cutting four
  // characters leaves " - Closes 6PM" behind the bold word, so that text must keep starting with
  // exactly "Open".
  if (isStoreOpen) {
    return (
      <BaseText style={{ color: theme.textTitle }}>
        <BoldText style={{ color: theme.textTitle }}>Open</BoldText>
        {simpleStoreHours.slice(4)}
      </BaseText>
    );
  }
  return <BaseText style={{ color: theme.textTitle }}>{simpleStoreHours}</BaseText>;
}

export interface HoursProps {
  store?: Store | null;
  fullHoursShown: boolean;
  setFullHoursShown: Dispatch<SetStateAction<boolean>>;
}

/** Today's hours line; a press folds the full week in or out. */
export function Hours({ store, fullHoursShown, setFullHoursShown }: HoursProps) {
  const theme = useTheme();
  const { isStoreOpen, simpleStoreHours } = useStoreAvailability(store);
  const glyphStyle = { fontSize: pxValue(theme.fontSizeSmall), color: theme.icon };

  const onPress = () => {
    // The updater form flips the value current at that moment, so two presses before a redraw
    // cancel each other out. The event goes out on folding as well as unfolding.
    setFullHoursShown(shown => !shown);
    trackEvent(ANALYTICS_TOUCH_EVENT_STORE_HOURS, {
      selected_store: store?.storeCode,
      store_open_status: String(isStoreOpen),
    });
  };

  return (
    <TouchTarget
      accessibilityRole="button"
      accessibilityLabel="Show store hours"
      accessibilityState={{ expanded: fullHoursShown }}
      onPress={onPress}
      style={styles.hoursLine}
    >
      <Icon unicode="f017" style={[glyphStyle, styles.clock]} />
      <SimpleHoursDisplay isStoreOpen={isStoreOpen} simpleStoreHours={simpleStoreHours} />
      <Icon unicode={fullHoursShown ? 'f077' : 'f078'} solid style={[glyphStyle, styles.chevron]} />
    </TouchTarget>
  );
}

export interface HoursFullProps {
  store?: Store | null;
  style?: StyleProp<ViewStyle>;
}

/** The week from today on, one line per day. */
export function HoursFull({ store, style }: HoursFullProps) {
  const theme = useTheme();
  // Drawn again when the day changes, so that today stays first.
  useStoreAvailability(store);
  // A store without hours gets the standard week here, although getStoreAvailability gives it an
  // empty line for today. Each day name occurs once in the seven rows, so it can serve as the key.
  return (
    <View testID="store-hours-full" style={[styles.week, style]}>
      {formatStoreHoursForDisplay(store).map(row => (
        <View key={row.day} style={styles.weekRow}>
          <BaseText style={[styles.day, { color: theme.textTitle }]}>{row.day}</BaseText>
          <BaseText style={{ color: theme.text }}>{row.hours}</BaseText>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed width of the day names makes the hours start at the same place in each row.
 */
const styles = StyleSheet.create({
  hoursLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  clock: { marginRight: 6 },
  chevron: { marginLeft: 6 },
  week: { paddingTop: 6 },
  weekRow: { flexDirection: 'row', paddingVertical: 2 },
  day: { width: 100 },
});
