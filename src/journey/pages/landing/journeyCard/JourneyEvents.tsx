/*
 * Draws the row of event marks on a journey card. Which parts exist and which are under way is
 * decided in getJourneyEventMarks; this component only turns the two flags of each mark into
 * colours. A null journey still draws the full row, all in grey.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../../ui/Icon';
import { BaseText } from '../../../../ui/text';
import { pxValue } from '../../../../ui/theme';
import type { JourneyOutput } from '../../../rules/journeyTypes';
import { getJourneyEventMarks } from './journeyCardRules';

/** Four marks for the journey's parts: grey when missing, black when present, green while under way. */
export function JourneyEvents({ journey }: { journey?: JourneyOutput | null }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {getJourneyEventMarks(journey).map(mark => {
        // The caption follows presence alone, while the glyph turns green first of all when the
        // part is under way. A waiting waitlist entry with an id thus gets a green glyph over a
        // black caption, and a completed one gets black for both.
        const presentColor = mark.present ? theme.black : theme.grey400;
        return (
          <View key={mark.key} style={styles.mark}>
            <Icon
              testID={`journey-event-${mark.key}-glyph`}
              unicode={mark.glyph}
              solid={mark.solid}
              style={[styles.glyph, { color: mark.inProgress ? theme.green500 : presentColor }]}
            />
            <BaseText
              testID={`journey-event-${mark.key}-caption`}
              style={{ color: presentColor, fontSize: pxValue(theme.fontSizeSmall) }}
            >
              {mark.caption}
            </BaseText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives each mark the same share of the width, whatever the length of its caption.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  mark: { alignItems: 'center', flex: 1 },
  glyph: { fontSize: 14, marginBottom: 3 },
});
