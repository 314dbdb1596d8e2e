import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Button } from '../../ui/buttons';

export interface VehiclesModalProps {
  modalVisible: boolean;
  setModalYesAction: () => void;
  setModalNoAction: () => void;
  yesLabel: string;
  noLabel: string;
}

/** Two buttons on a centred sheet; the backdrop and a swipe count as no. */
export function VehiclesModal({
  modalVisible,
  setModalYesAction,
  setModalNoAction,
  yesLabel,
  noLabel,
}: VehiclesModalProps) {
  const theme = useTheme();
  if (!modalVisible) {
    return null;
  }
  return (
    <Modal transparent animationType="fade" visible onRequestClose={setModalNoAction}>
      <View style={styles.backdrop}>
        <Pressable
          testID="vehicles-modal-backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={setModalNoAction}
        />
        <View style={[styles.sheet, { backgroundColor: theme.background }]}>
          <Button label={yesLabel} medium active onPress={setModalYesAction} />
          <Button
            label={noLabel}
            medium
            inverse
            active
            onPress={setModalNoAction}
            style={styles.no}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: { borderRadius: 8, padding: 20 },
  no: { marginTop: 12 },
});
