/*
 * Draws one day's slots from the lookup its caller passes in, and stores the tapped slot in the
 * appointment draft before calling closeModal. Loading, an error and an empty day each replace the
 * whole grid. Otherwise the morning and afternoon lists go through the same grid helper inside one
 * scroll view.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { LOADING_SPINNER_COLOR } from '../../ui/feedback/Loading';
import { ErrorDisplay } from '../../ui/feedback/messageBoxes';
import { BaseText } from '../../ui/text';
import { useAppointmentTime } from '../state/appointmentDraft';
import type { AppointmentSlot } from '../rules/appointmentTypes';
import type { AppointmentTimesLookup } from '../state/useAppointmentTimesLookup';
import { TIME_SLOT_WIDTH, TimeSlot } from './TimeSlot';

export const NO_SLOTS_MESSAGE = 'There are no available appointments for this day.';

export interface TimeSlotDisplayProps {
  closeModal: () => void;
  aptTimesLookupHook: AppointmentTimesLookup;
}

/** The chosen day's free slots: morning, a divider when both halves have slots, afternoon. */
export function TimeSlotDisplay({ closeModal, aptTimesLookupHook }: TimeSlotDisplayProps) {
  const theme = useTheme();
  // The chosen slot is matched by object identity further down, so an equal copy of it would not
  // show as active.
  const { selectedSlot, setSelectedSlot } = useAppointmentTime();
  const { slotsForMorning, slotsForAfternoon, timeslotLoading, timeslotError } = aptTimesLookupHook;

  // Loading and error are settled first, so lists that are empty at that point are not reported as
  // a day without appointments.
  if (timeslotLoading) {
    return <ActivityIndicator size="large" color={LOADING_SPINNER_COLOR} style={styles.spinner} />;
  }
  if (timeslotError) {
    return <ErrorDisplay errorMessage={timeslotError.message} />;
  }
  if (slotsForMorning.length === 0 && slotsForAfternoon.length === 0) {
    return (
      <BaseText style={[styles.none, { color: theme.textTitle }]}>{NO_SLOTS_MESSAGE}</BaseText>
    );
  }

  // Two fillers of slot width and zero height end the centred, wrapping grid. In a row with room
  // for three, a lone last slot shares its row with both and so sits at the left, not in the
  // middle. An empty half leaves just the fillers, which add no height.
  const grid = (slots: AppointmentSlot[]) => (
    <View style={styles.grid}>
      {slots.map(slot => (
        <TimeSlot
          key={slot.startTime ?? ''}
          slot={slot}
          active={slot === selectedSlot}
          onPress={() => {
            setSelectedSlot(slot);
            closeModal();
          }}
        />
      ))}
      <View style={styles.filler} />
      <View style={styles.filler} />
    </View>
  );

  return (
    <ScrollView persistentScrollbar contentContainerStyle={styles.body}>
      {grid(slotsForMorning)}
      {slotsForMorning.length > 0 && slotsForAfternoon.length > 0 ? (
        <View testID="slot-divider" style={[styles.divider, { backgroundColor: theme.grey300 }]} />
      ) : null}
      {grid(slotsForAfternoon)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  none: { margin: 20, textAlign: 'center' },
  body: { paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  filler: { width: TIME_SLOT_WIDTH, marginHorizontal: 6, height: 0 },
  divider: { height: 1, marginVertical: 10, marginHorizontal: 20 },
});
