import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Button } from '../buttons';
import { BaseText, BoldText } from '../text';
import { pxValue } from '../theme';

export const CONFIRM_MESSAGE = 'Confirm your action.';

export interface ConfirmModalProps {
  title?: string;
  message?: string;
  modalVisible?: boolean;
  setModalYesAction?: () => void;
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
  const theme = useTheme();
  // Unmounted rather than hidden, so the card goes at once instead of fading out.
  if (!modalVisible) {
    return null;
  }
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => setModalNoAction?.()}
    >
      <View style={styles.centre}>
        <Pressable
          testID="confirm-modal-backdrop"
          accessibilityLabel="Close dialog"
          onPress={() => setModalNoAction?.()}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View style={[styles.card, { backgroundColor: theme.background }]} testID="confirm-modal">
          {title ? (
            <BoldText
              style={[
                styles.title,
                { fontSize: pxValue(theme.fontSizeLarge), color: theme.textTitle },
              ]}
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
            <Button
              active
              medium
              inverse
              label="No"
              onPress={setModalNoAction}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: '90%', borderRadius: 8, padding: 20, alignItems: 'center' },
  title: { marginBottom: 10, textAlign: 'center' },
  message: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: { width: 120 },
});
