import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';

/** A step's question: three pieces, the middle one bold ("What is the ", "year", " of your vehicle?"). */
export function StepQuestion({ pieces }: { pieces: readonly [string, string, string] }) {
  const theme = useTheme();
  const size = { fontSize: pxValue(theme.fontSizeLarge), color: theme.textTitle };
  return (
    <BaseText style={[styles.question, size]}>
      {pieces[0]}
      <BoldText style={size}>{pieces[1]}</BoldText>
      {pieces[2]}
    </BaseText>
  );
}

/** The entries of a list that begin with the typed text, whatever its case; all for an empty text. */
export function suggestionsFor(
  list: ReadonlyArray<string | null | undefined> | null,
  text: string,
) {
  const typed = text.toLowerCase();
  return (list ?? []).filter(
    (entry): entry is string => typeof entry === 'string' && entry.toLowerCase().startsWith(typed),
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center', marginVertical: 16 },
});
