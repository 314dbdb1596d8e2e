/*
 * Asks a yes-or-no question and reports the answer through two callbacks. It keeps no open state
 * of its own, so both callbacks have to lead the caller to set modalVisible to false.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../ui/buttons';
import { Sheet } from '../../ui/Sheet';

export interface VehiclesModalProps {
  modalVisible: boolean;
  /**
   * The action run on a yes press, not a setter as the name suggests.
   */
  setModalYesAction: () => void;
  setModalNoAction: () => void;
  yesLabel: string;
  noLabel: string;
}

const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

/** Two buttons on a centred sheet; the backdrop and a swipe count as no. */
export function VehiclesModal({
  modalVisible,
  setModalYesAction,
  setModalNoAction,
  yesLabel,
  noLabel,
}: VehiclesModalProps) {
  // Closed means the sheet is not mounted at all, so it starts afresh at each opening.
  if (!modalVisible) {
    return null;
  }
  return (
    <Sheet
      onClose={setModalNoAction}
      backdropColor={BACKDROP_COLOR}
      backdropLabel="Close"
      backdropTestID="vehicles-modal-backdrop"
      screenStyle={styles.screen}
      style={styles.sheet}
    >
      <Button label={yesLabel} medium active onPress={setModalYesAction} />
      <Button label={noLabel} medium inverse active onPress={setModalNoAction} style={styles.no} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 24 },
  sheet: { padding: 20 },
  no: { marginTop: 12 },
});
