import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../../ui/Icon';
import { BaseText } from '../../../../ui/text';

export interface GlyphTextRowProps {
  unicode: string;
  text: string;
  testID?: string;
  glyphTestID?: string;
}

/** One detail line of a journey card: a solid glyph, then its text taking the rest of the row. */
export function GlyphTextRow({ unicode, text, testID, glyphTestID }: GlyphTextRowProps) {
  const theme = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Icon
        testID={glyphTestID}
        unicode={unicode}
        solid
        style={[styles.glyph, { color: theme.textTitle }]}
      />
      <BaseText style={[styles.text, { color: theme.textTitle }]}>{text}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { fontSize: 12, width: 20 },
  text: { flex: 1 },
});
