/*
 * Draws one small, centred italic line with the time of the journey's last change, or nothing
 * unless the work-in-progress flag is exactly 'true'.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { buildConfig } from '../../../services/buildConfig';
import { formatToMonthDayHourMin } from '../../../utils/dateTimeUtils';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { ItalicText } from './ItalicText';

// Read once when the app starts.
const SHOW_LAST_UPDATED = buildConfig.WIP_FEATURES === 'true';

/** When the server last changed the journey; a work-in-progress line. */
export const LastUpdated = memo(function LastUpdatedCard({
  journey,
}: {
  journey: JourneyOutput | null | undefined;
}) {
  // Called before the early return, so the hook order does not depend on the flag.
  const theme = useTheme();
  if (!SHOW_LAST_UPDATED) {
    return null;
  }
  const lastUpdated = journey?.lastUpdated;
  // Without a time the element stays mounted with an empty text, which is what the tests look up.
  return (
    <ItalicText testID="last-updated" style={[styles.line, { color: theme.greyB500 }]}>
      {lastUpdated ? `Last updated ${formatToMonthDayHourMin(lastUpdated)}` : ''}
    </ItalicText>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: 12, textAlign: 'center' },
});
