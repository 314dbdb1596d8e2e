/*
 * Lets the customer pick another arrival window and hands the result to the parent on confirm. The
 * selection stays local until then, so browsing the pills changes nothing outside. Cancel restores
 * the entry's ETA, and both ways out report an event and then hide the dialog through the parent's
 * flag.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Button } from '../../../ui/buttons';
import { Sheet, SheetTitleRow } from '../../../ui/Sheet';
import { BaseText } from '../../../ui/text';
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
  /**
   * Null or missing is treated as an empty list, which shows the closing-soon text and disables
   * CONFIRM.
   */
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
  // The ETA seeds the choice at mount only; a later change of the prop doesn't move the selection
  // by itself.
  const [choice, setChoice] = useState<string | null>(arrivalEta ?? null);
  const slots = arrivalTimeSlots ?? [];

  // Returning here, below the hooks, hides the sheet while React keeps the choice.
  if (!isModalVisible) {
    return null;
  }

  const cancel = () => {
    // Needed because the component outlives the closing: without it, a pill picked and then
    // abandoned would still be selected at the next opening. The title row's close control runs
    // this too.
    setChoice(arrivalEta ?? null);
    journeySetManualEtaAnalytics(ANALYTICS_TOUCH_EVENT_CONFIRM_ETA_CANCEL, arrivalEta);
    setIsModalVisible(false);
  };
  const confirm = () => {
    // Narrows the choice to a string for setArrivalEta and ignores a confirm with nothing
    // selected.
    if (!choice) {
      return;
    }
    setArrivalEta(choice);
    journeySetManualEtaAnalytics(ANALYTICS_TOUCH_EVENT_CONFIRM_ETA_CONFIRM, choice);
    setIsModalVisible(false);
  };
  const textStyle = { color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) };

  return (
    // No onClose: a tap on the backdrop does nothing; only the title row and the buttons close it.
    <Sheet style={styles.sheet} testID="eta-modal">
      <SheetTitleRow
        title={CHANGE_ARRIVAL_TIME_TITLE}
        closeLabel="Close arrival time dialog"
        onClose={cancel}
        titleStyle={styles.title}
        closeSolid
        closeSize={20}
      />
      <BaseText style={[styles.subtitle, textStyle]}>
        {slots.length > 0 ? SELECT_NEW_WINDOW_TEXT : STORE_CLOSING_SOON_TEXT}
      </BaseText>
      <EtaList selectedEta={choice} setSelectedEta={setChoice} arrivalTimeSlots={slots} />
      <View style={styles.gap} />
      <Button active={slots.length > 0 && !!choice} medium label="CONFIRM" onPress={confirm} />
      <View style={styles.gap} />
      <Button active inverse medium label="CANCEL" onPress={cancel} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    marginVertical: 40,
    marginHorizontal: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { fontWeight: '600' },
  subtitle: { marginVertical: 12 },
  gap: { height: 15 },
});
