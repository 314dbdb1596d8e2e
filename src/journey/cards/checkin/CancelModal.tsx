/*
 * Draws the confirmation dialog and reports the answer, keeping no state. The parent owns
 * visibility, so a press here only calls a callback and the dialog stays until modalVisible turns
 * false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Button } from '../../../ui/buttons';
import { Sheet, SheetTitleRow } from '../../../ui/Sheet';
import { BaseText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';

export const CANCEL_VISIT_TITLE = 'CANCEL VISIT';
export const CANCEL_VISIT_QUESTION = 'Do you want to cancel your visit?';

export interface CancelModalProps {
  modalVisible: boolean;
  /**
   * Despite the set prefix, both actions are plain callbacks run on a press, with no value passed
   * on by the contract.
   */
  setModalYesAction: () => void;
  setModalNoAction: () => void;
}

/** Asks before a visit is cancelled; everything but "YES" keeps the visit. */
export function CancelModal({
  modalVisible,
  setModalYesAction,
  setModalNoAction,
}: CancelModalProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, whether
  // the dialog is shown or hidden.
  const theme = useTheme();
  if (!modalVisible) {
    return null;
  }
  // The sheet's onClose, the title row's onClose and the NO button share one callback, so a
  // dismissal counts as an explicit no.
  return (
    <Sheet
      onClose={setModalNoAction}
      backdropLabel="Close dialog"
      backdropTestID="cancel-modal-backdrop"
      screenStyle={styles.centre}
      style={styles.sheet}
      testID="cancel-modal"
    >
      <SheetTitleRow
        title={CANCEL_VISIT_TITLE}
        closeLabel="Close cancel visit dialog"
        onClose={setModalNoAction}
        titleStyle={styles.title}
      />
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
    </Sheet>
  );
}

/**
 * The question's colour and font size are missing here because they come from the theme, which is
 * read during render.
 */
const styles = StyleSheet.create({
  centre: { paddingHorizontal: 20 },
  sheet: { padding: 20 },
  title: { fontWeight: '800' },
  question: { textAlign: 'center', marginVertical: 20 },
  gap: { height: 10 },
});
