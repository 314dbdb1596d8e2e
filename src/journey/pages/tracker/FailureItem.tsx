/*
 * Draws the card that takes the place of the step cards when the journey cannot be read, with one
 * button that calls the callback it was given. It holds no state and starts no request itself, so
 * it stays on screen until its parent renders something else.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Button } from '../../../ui/buttons';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';

export const FAILURE_TITLE = 'We ran into a problem.';
/**
 * Used both in the sentence and on the button, so the text names the button the customer sees.
 */
export const REFRESH_LABEL = 'Refresh';

export function FailureItem({ refetchJourney }: { refetchJourney: () => void }) {
  const theme = useTheme();
  // A React Native font size is a number, so the theme's size goes through pxValue first.
  const medium = pxValue(theme.fontSizeMedium);
  return (
    <View testID="journey-failure" style={[styles.card, { backgroundColor: theme.background }]}>
      <BaseText style={[styles.line, { fontSize: medium, color: theme.textTitle }]}>
        {FAILURE_TITLE}
      </BaseText>
      <BaseText style={[styles.line, { color: theme.textTitle }]}>
        <BoldText style={[styles.refresh, { color: theme.red700 }]}>{` ${REFRESH_LABEL}`}</BoldText>
        {" and we'll try again."}
      </BaseText>
      <Button
        active
        label={REFRESH_LABEL}
        iconProps={{ unicode: 'f01e', solid: true }}
        onPress={refetchJourney}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 20, borderRadius: 8, alignItems: 'center' },
  line: { textAlign: 'center', marginBottom: 6 },
  refresh: { fontWeight: '600' },
  button: { width: '50%', marginTop: 12 },
});
