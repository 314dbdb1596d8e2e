/*
 * Asks a yes/no question in a card over a dimmed backdrop. The caller owns the visibility: it
 * passes `modalVisible` and two actions, and nothing is kept in state here. Yes runs one action;
 * No and closing the sheet, as by a press on the backdrop, both run the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Button } from '../buttons';
import { Sheet } from '../Sheet';
import { BaseText, BoldText } from '../text';
import { pxValue } from '../theme';

export const CONFIRM_MESSAGE = 'Confirm your action.';
const CONFIRM_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

export interface ConfirmModalProps {
  /**
   * Undefined or empty leaves the heading out, so the message stands alone.
   */
  title?: string;
  message?: string;
  modalVisible?: boolean;
  setModalYesAction?: () => void;
  /**
   * Also runs when the sheet closes, so it has to suit a dismissal as well as the No button.
   */
  setModalNoAction?: () => void;
}

/** A yes/no dialog; the caller's actions hide it by clearing `modalVisible`. */
export function ConfirmModal({
  title,
  message = CONFIRM_MESSAGE,
  modalVisible = false,
  setModalYesAction,
  setModalNoAction,
}: ConfirmModalProps) {
  // Read before the early return, so that hidden and visible renders call the same hooks in the
  // same order.
  const theme = useTheme();
  // Unmounted rather than hidden, so the card goes at once instead of fading out.
  if (!modalVisible) {
    return null;
  }
  return (
    <Sheet
      onClose={() => setModalNoAction?.()}
      backdropColor={CONFIRM_BACKDROP_COLOR}
      backdropLabel="Close dialog"
      backdropTestID="confirm-modal-backdrop"
      statusBarTranslucent
      screenStyle={styles.centre}
      style={styles.card}
      testID="confirm-modal"
    >
      {title ? (
        <BoldText
          style={[styles.title, { fontSize: pxValue(theme.fontSizeLarge), color: theme.textTitle }]}
        >
          {title}
        </BoldText>
      ) : null}
      <BaseText
        style={[
          styles.message,
          {
            fontSize: pxValue(theme.fontSizeMedium),
            lineHeight: pxValue(theme.fontSizeLarge),
            color: theme.textTitle,
          },
        ]}
      >
        {message}
      </BaseText>
      <View style={styles.buttons}>
        <Button active medium label="Yes" onPress={setModalYesAction} style={styles.button} />
        <Button active medium inverse label="No" onPress={setModalNoAction} style={styles.button} />
      </View>
    </Sheet>
  );
}

/**
 * The card centres its children, which would shrink the button row to its content; `alignSelf:
 * 'stretch'` gives the row the full width that `space-around` shares out.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  card: { width: '90%', padding: 20, alignItems: 'center' },
  title: { marginBottom: 10, textAlign: 'center' },
  message: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: { width: 120 },
});
