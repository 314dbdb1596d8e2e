/*
 * Draws the small tag that tells the two landing cards apart, with glyph and colour chosen by
 * comparing the label with CURRENT_LABEL.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../../ui/Icon';
import { BoldText } from '../../../../ui/text';

export const CURRENT_LABEL = 'current';

/** The tag across the card's top edge: "CURRENT" for the stored journey, otherwise "NEW". */
export function JourneyCardLabel({ label }: { label: string }) {
  const theme = useTheme();
  // The match is exact and case-sensitive. Any other label gets the blue glyph, but the text is
  // still that label in capitals, so "new" reads "NEW".
  const isCurrent = label === CURRENT_LABEL;
  return (
    <View
      testID="journey-card-label"
      style={[styles.tag, { backgroundColor: theme.white, borderColor: theme.grey800 }]}
    >
      <Icon
        unicode={isCurrent ? 'f058' : 'f890'}
        solid
        style={[styles.glyph, { color: isCurrent ? theme.green700 : theme.blue700 }]}
      />
      <BoldText style={{ color: theme.textTitle }}>{label.toUpperCase()}</BoldText>
    </View>
  );
}

/**
 * The negative top lifts the tag over the card's edge. zIndex and Android's elevation keep it
 * drawn above the card.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: -12,
    right: 12,
    zIndex: 2,
    elevation: 2,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  glyph: { fontSize: 12, marginRight: 5 },
});
