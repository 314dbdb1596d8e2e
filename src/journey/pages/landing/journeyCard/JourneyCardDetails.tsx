/*
 * Fills the middle of a journey card with the store address, the vehicle, the status and the event
 * marks. An error replaces all of these with a single retry message, so no journey data is shown
 * beside a failure. The child rows deal with missing data themselves, which lets this component
 * pass a null journey or store straight on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { Store } from '../../../../stores/rules/storeTypes';
import { Icon } from '../../../../ui/Icon';
import { BoldText } from '../../../../ui/text';
import type { JourneyOutput } from '../../../rules/journeyTypes';
import type { JourneyStatusLabel } from '../../../rules/journeyStatusLabels';
import { JourneyEvents } from './JourneyEvents';
import { StoreAddressRow } from './StoreAddressRow';
import { VehicleRow } from './VehicleRow';

// The trailing blank is part of the text.
export const JOURNEY_CARD_ERROR = 'We ran into a problem. Please retry. ';

/**
 * Without a store the address row reads "n/a", without a vehicle year the vehicle row disappears,
 * and without a journey the four event marks all turn grey.
 */
export interface JourneyCardDetailsProps {
  journey?: JourneyOutput | null;
  status: JourneyStatusLabel;
  error?: boolean;
  journeyStore?: Store | null;
}

/** Where and with what the journey runs, and how it stands; or the lookup's failure. */
export function JourneyCardDetails({
  journey,
  status,
  error,
  journeyStore,
}: JourneyCardDetailsProps) {
  const theme = useTheme();
  const textColor = { color: theme.textTitle };
  return (
    <View style={[styles.block, { borderColor: theme.grey300 }]}>
      {error ? (
        <BoldText style={textColor}>{JOURNEY_CARD_ERROR}</BoldText>
      ) : (
        <>
          <View style={styles.rows}>
            <StoreAddressRow store={journeyStore} />
            <VehicleRow journey={journey} />
            <View style={styles.statusRow}>
              <Icon unicode="e49a" solid style={[styles.glyph, textColor]} />
              <BoldText style={textColor}>Status: </BoldText>
              <BoldText testID="journey-card-status" style={{ color: theme.red500 }}>
                {status}
              </BoldText>
            </View>
          </View>
          <JourneyEvents journey={journey} />
        </>
      )}
    </View>
  );
}

/**
 * The status glyph has the same size and width as the one in GlyphTextRow, which keeps the texts
 * of all rows starting at the same left edge. Change both together.
 */
const styles = StyleSheet.create({
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 10,
    marginVertical: 10,
  },
  rows: { paddingLeft: 10, gap: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  glyph: { fontSize: 12, width: 20 },
});
