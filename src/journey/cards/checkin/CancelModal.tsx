import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Button } from '../../../ui/buttons';
import { Icon } from '../../../ui/Icon';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';

export const CANCEL_VISIT_TITLE = 'CANCEL VISIT';
export const CANCEL_VISIT_QUESTION = 'Do you want to cancel your visit?';

export interface CancelModalProps {
  modalVisible: boolean;
  setModalYesAction: () => void;
  setModalNoAction: () => void;
}

/** Asks before a visit is cancelled; everything but "YES" keeps the visit. */
export function CancelModal({
  modalVisible,
  setModalYesAction,
  setModalNoAction,
}: CancelModalProps) {
  const theme = useTheme();
  if (!modalVisible) {
    return null;
  }
  return (
    <Modal transparent visible animationType="fade" onRequestClose={setModalNoAction}>
      <View style={styles.centre}>
        <Pressable
          testID="cancel-modal-backdrop"
          accessibilityLabel="Close dialog"
          onPress={setModalNoAction}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View testID="cancel-modal" style={[styles.sheet, { backgroundColor: theme.background }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close cancel visit dialog"
            onPress={setModalNoAction}
            style={styles.header}
          >
            <BoldText
              style={[
                styles.title,
                { color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) },
              ]}
            >
              {CANCEL_VISIT_TITLE}
            </BoldText>
            <Icon unicode="f00d" style={[styles.close, { color: theme.icon }]} />
          </Pressable>
          <BaseText
            style={[
              styles.question,
              { color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) },
            ]}
          >
            {CANCEL_VISIT_QUESTION}
          </BaseText>
          <Button active inverse medium label="YES" onPress={setModalYesAction} />
          <View style={styles.gap} />
          <Button active medium label="NO" onPress={setModalNoAction} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderRadius: 8, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '800' },
  close: { fontSize: 16 },
  question: { textAlign: 'center', marginVertical: 20 },
  gap: { height: 10 },
});
