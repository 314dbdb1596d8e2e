/*
 * Renders the glyph and text for a journey's vehicle, or nothing at all when the year is missing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../ui/Icon';
import { BaseText } from '../../../ui/text';
import type { JourneyOutput } from '../../journeyTypes';
import { formatVehicleRowText } from './journeyCardRules';

/** The appointment's vehicle; shown only once the vehicle has a year. */
export function VehicleRow({ journey }: { journey?: JourneyOutput | null }) {
  const theme = useTheme();
  // One check covers a missing journey, appointment, vehicle or year: { make: 'Honda', model:
  // 'Civic' } gives null. Past it, formatVehicleRowText always gets a journey whose vehicle has a
  // year.
  if (!journey?.appointment?.vehicle?.year) {
    return null;
  }
  return (
    <View style={styles.row} testID="journey-card-vehicle">
      <Icon unicode="f5e4" solid style={[styles.glyph, { color: theme.textTitle }]} />
      <BaseText style={[styles.text, { color: theme.textTitle }]}>
        {formatVehicleRowText(journey)}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { fontSize: 12, width: 20 },
  text: { flex: 1 },
});
