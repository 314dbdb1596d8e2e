/*
 * Shows the appointment step and reports a view of it through analytics. The step's state depends
 * on the record and on the state before it, so the component stores both together and feeds the
 * old state back into nextAppointmentItemState when the record changes.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Store } from '../../../stores/rules/storeTypes';
import { BaseText } from '../../../ui/text';
import { JourneyItem } from '../JourneyItem';
import { isAppointmentViewDue } from '../../rules/appointmentStatus';
import { ITEM_STATUS } from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { useViewOnChange } from '../useViewOnChange';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';
import {
  APPOINTMENT_ITEM_START,
  APPOINTMENT_RESCHEDULE_NOTE,
  nextAppointmentItemState,
} from './orderCardStates';

export {
  APPOINTMENT_ACTIVE,
  APPOINTMENT_CANCELLED,
  APPOINTMENT_COMPLETED,
} from '../../rules/appointmentStatus';

export interface AppointmentItemProps {
  journey?: JourneyOutput | null;
  journeyStore?: Store | null;
}

type Journey = JourneyOutput | null | undefined;

/** The booked appointment's step; it keeps its last state while no rule speaks for the record. */
export function AppointmentItem({ journey }: AppointmentItemProps) {
  const { journeyAppointmentAnalytics } = useJourneyAnalytics();
  const [card, setCard] = useState<{ journey: Journey; state: typeof APPOINTMENT_ITEM_START }>(
    () => ({ journey, state: nextAppointmentItemState(journey, APPOINTMENT_ITEM_START) }),
  );
  let { state } = card;
  // Compares by identity, so an equal record in a new object is worked out again. Storing the new
  // journey makes the next pass skip this branch; without that, setting state while rendering
  // would loop.
  if (card.journey !== journey) {
    // Worked out during the draw, so a new record never shows the previous state first.
    state = nextAppointmentItemState(journey, card.state);
    setCard({ journey, state });
  }
  const { status, title } = state;
  const appointment = journey?.appointment;
  // Stays above the early return because hooks must run in the same order on each render. The
  // record is turned into JSON so that equal contents give an equal key.
  useViewOnChange(
    journeyAppointmentAnalytics,
    isAppointmentViewDue(status === 'active', appointment),
    `${status} ${JSON.stringify(appointment ?? null)}`,
  );

  if (!appointment?.appointmentId) {
    return null;
  }
  return (
    <JourneyItem
      testID="appointment-item"
      title={title}
      itemStatus={ITEM_STATUS[status]}
      isExpandable={status === 'canceled'}
    >
      <BaseText style={styles.note}>{APPOINTMENT_RESCHEDULE_NOTE}</BaseText>
    </JourneyItem>
  );
}

const styles = StyleSheet.create({
  note: { marginLeft: 40 },
});
