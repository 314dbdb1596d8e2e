/*
 * Titles a journey card with the formatted start time of its journey, or with a fixed text when
 * there is none.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { BoldText } from '../../../../ui/text';
import { pxValue } from '../../../../ui/theme';
import { formatToMonthDayHourMin } from '../../../../utils/dateTimeUtils';
import type { JourneyOutput } from '../../../rules/journeyTypes';

export const NEW_JOURNEY_TITLE = 'New Journey';

/** When the journey started; "New Journey" until that is known. */
export function JourneyCardHeader({ journey }: { journey?: JourneyOutput | null }) {
  const theme = useTheme();
  // A missing journey or start time reaches the formatter as null. The fallback below uses ||, so
  // an empty result also gives the fixed title.
  const started = formatToMonthDayHourMin(journey?.journeyStartDateTime ?? null);
  return (
    <BoldText style={{ color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) }}>
      {started || NEW_JOURNEY_TITLE}
    </BoldText>
  );
}
