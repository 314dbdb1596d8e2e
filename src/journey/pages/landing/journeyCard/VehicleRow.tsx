import React from 'react';
import type { JourneyOutput } from '../../../rules/journeyTypes';
import { GlyphTextRow } from './GlyphTextRow';
import { formatVehicleRowText } from './journeyCardRules';

/** The appointment's vehicle; shown only once the vehicle has a year. */
export function VehicleRow({ journey }: { journey?: JourneyOutput | null }) {
  if (!journey?.appointment?.vehicle?.year) {
    return null;
  }
  return (
    <GlyphTextRow
      unicode="f5e4"
      testID="journey-card-vehicle"
      text={formatVehicleRowText(journey)}
    />
  );
}
