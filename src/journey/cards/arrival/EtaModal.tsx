import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Button } from '../../../ui/buttons';
import { Icon } from '../../../ui/Icon';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import type { ArrivalWindow } from '../../rules/arrivalWindows';
import { EtaList } from '../checkinForm/EtaList';
import {
  ANALYTICS_TOUCH_EVENT_CONFIRM_ETA_CANCEL,
  ANALYTICS_TOUCH_EVENT_CONFIRM_ETA_CONFIRM,
} from '../../entry/journeyAnalyticsEvents';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';

export const CHANGE_ARRIVAL_TIME_TITLE = 'CHANGE ARRIVAL TIME';
export const SELECT_NEW_WINDOW_TEXT = 'Select a new arrival window.';
export const STORE_CLOSING_SOON_TEXT = 'The store is closing soon. Please call.';

export interface EtaModalProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /** The entry's current arrival time. */
  arrivalEta?: string | null;
  setArrivalEta: (value: string) => void;
  arrivalTimeSlots?: ReadonlyArray<ArrivalWindow> | null;
}

/**
 * The arrival-window dialog. It stays mounted while closed so the choice survives between
 * openings; only its header and its buttons close it.
 */
export function EtaModal({
  isModalVisible,
  setIsModalVisible,
  arrivalEta,
  setArrivalEta,
  arrivalTimeSlots,
}: EtaModalProps) {
  const theme = useTheme();
  const { journeySetManualEtaAnalytics } = useJourneyAnalytics();
  const [choice, setChoice] = useState<string | null>(arrivalEta ?? null);
  const slots = arrivalTimeSlots ?? [];

  if (!isModalVisible) {
    return null;
  }

  const cancel = () => {
    setChoice(arrivalEta ?? null);
    journeySetManualEtaAnalytics(ANALYTICS_TOUCH_EVENT_CONFIRM_ETA_CANCEL, arrivalEta);
    setIsModalVisible(false);
  };
  const confirm = () => {
    if (!choice) {
      return;
    }
    setArrivalEta(choice);
    journeySetManualEtaAnalytics(ANALYTICS_TOUCH_EVENT_CONFIRM_ETA_CONFIRM, choice);
    setIsModalVisible(false);
  };
  const textStyle = { color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="eta-modal" style={[styles.sheet, { backgroundColor: theme.background }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close arrival time dialog"
            onPress={cancel}
            style={styles.header}
          >
            <BoldText style={[styles.title, textStyle]}>{CHANGE_ARRIVAL_TIME_TITLE}</BoldText>
            <Icon unicode="f00d" solid style={[styles.close, { color: theme.icon }]} />
          </Pressable>
          <BaseText style={[styles.subtitle, textStyle]}>
            {slots.length > 0 ? SELECT_NEW_WINDOW_TEXT : STORE_CLOSING_SOON_TEXT}
          </BaseText>
          <EtaList selectedEta={choice} setSelectedEta={setChoice} arrivalTimeSlots={slots} />
          <View style={styles.gap} />
          <Button active={slots.length > 0 && !!choice} medium label="CONFIRM" onPress={confirm} />
          <View style={styles.gap} />
          <Button active inverse medium label="CANCEL" onPress={cancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  sheet: {
    marginVertical: 40,
    marginHorizontal: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '600' },
  close: { fontSize: 20 },
  subtitle: { marginVertical: 12 },
  gap: { height: 15 },
});
