/*
 * Draws the booking's picker as a bottom sheet that holds either the calendar or the slot list.
 * The slot lookup is made once here, for the store and the chosen services, and its result goes to
 * whichever child is shown, so both work from the same lookup. The backdrop, the close button and
 * the children all share one close callback, which only asks the parent to hide the sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { Sheet } from '../../ui/Sheet';
import { BaseText, BoldText } from '../../ui/text';
import { pxValue } from '../../ui/theme';
import { useAppointmentServices, useAppointmentTime } from '../state/appointmentDraft';
import { useAppointmentTimesLookup } from '../state/useAppointmentTimesLookup';
import { TimeSlotDisplay } from './TimeSlotDisplay';
import { TimeslotDatePicker } from './TimeslotDatePicker';

/** The sheet covers the screen below its top 225 points, and slides in and out over 500 ms. */
const SHEET_TOP = 225;
const SHEET_SLIDE_IN_MS = 500;
/**
 * Black at 40 percent, so the page behind stays visible but dimmed.
 */
const SHEET_DIM = 'rgba(0,0,0,0.4)';

/**
 * The parent owns visibility and mode; the picker keeps no state of its own for either.
 */
export interface AppointmentTimePickerProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  isDateMode: boolean;
  siteId: string;
}

/**
 * The bottom sheet with the calendar or the day's slots. It stays mounted with its page, so its
 * slot lookup runs as soon as the page shows; `modalVisible` only shows or hides it.
 */
export function AppointmentTimePicker({
  modalVisible,
  setModalVisible,
  isDateMode,
  siteId,
}: AppointmentTimePickerProps) {
  const theme = useTheme();
  const { selectedServices } = useAppointmentServices();
  const { slotDisplayDate } = useAppointmentTime();
  // A service without a code is passed as an empty string, so the list keeps one entry per chosen
  // service. The array is new on each render, even when the services are the same.
  const aptTimesLookupHook = useAppointmentTimesLookup(
    siteId,
    selectedServices.map(service => service.code ?? ''),
  );
  const closeModal = () => setModalVisible(false);

  return (
    <Sheet
      visible={modalVisible}
      onClose={closeModal}
      animation="slide"
      slideMs={SHEET_SLIDE_IN_MS}
      backdropColor={SHEET_DIM}
      backdropLabel="Close the picker"
      backdropTestID="picker-backdrop"
      style={[styles.sheet, { backgroundColor: theme.white }]}
    >
      <View style={[styles.top, { borderBottomColor: theme.grey200 }]}>
        <View style={styles.titles}>
          <BoldText style={{ color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) }}>
            {isDateMode ? 'Select date' : 'Select available time for: '}
          </BoldText>
          {isDateMode ? null : (
            <BaseText style={{ color: theme.grey600 }}>{slotDisplayDate}</BaseText>
          )}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeModal}>
          <Icon unicode="e59b" solid style={[styles.close, { color: theme.textTitle }]} />
        </Pressable>
      </View>
      {isDateMode ? (
        <TimeslotDatePicker closeModal={closeModal} aptTimesLookupHook={aptTimesLookupHook} />
      ) : (
        <TimeSlotDisplay closeModal={closeModal} aptTimesLookupHook={aptTimesLookupHook} />
      )}
    </Sheet>
  );
}

/**
 * With `top` and `bottom` both set, the height follows the container: one 800 points high leaves a
 * sheet of 575. The two top radii override the general 0, so the corners at the bottom edge stay
 * square. Theme colours are added inline, since these styles are created once at module load,
 * outside any hook.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
  },
  titles: { flex: 1 },
  close: { fontSize: 22, padding: 4 },
});
