/*
 * Shows the stored appointment on the fleet home if it is a scheduled fleet booking, and otherwise
 * a note with a button to schedule one. Opening it starts an account lookup and a poll of the
 * stored booking; the card draws on the stored appointment alone, and the list is left to the page
 * behind "See all".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FleetTitle } from '../../account/pages/fleetHome/parts/FleetTitle';
import { APT_HOME_PATH, APT_STORE_PATH } from '../../navigation/routePaths';
import { LinkButton, TextLink } from '../../ui/buttons';
import { BaseText } from '../../ui/text';
import { AppointmentCard } from '../appointmentCard/AppointmentCard';
import { hasFreshAnswer } from '../rules/appointmentHomeRules';
import { useAppointment } from '../state/useAppointment';
import { useAppointmentsLookup, useListLookupOnOpen } from '../state/useAppointmentsLookup';
import { useStoredAppointmentPoll } from '../state/useStoredAppointmentPoll';

export const NO_UPCOMING_APPOINTMENTS = 'You have no upcoming appointments';

/**
 * The fleet home's upcoming appointment: the account list is looked up when it opens, and the
 * stored appointment is kept fresh by its order token while it is shown.
 */
export function FleetUpcomingAppointment() {
  const { appointment, isScheduled } = useAppointment();
  // Only the query is taken, without a callback, because the card's called flag comes from the
  // poll's answers instead.
  const { myAppointmentQuery } = useAppointmentsLookup();
  useListLookupOnOpen(myAppointmentQuery);
  // The poll stops when the fleet home closes.
  const { storedAppointmentAnswers } = useStoredAppointmentPoll();

  // Being scheduled is not enough: a retail booking, or one whose account number is empty, yields
  // null and leads to the "no upcoming appointments" branch. The typeof and null checks narrow the
  // stored value before its fields are read.
  const fleetAppointment =
    isScheduled &&
    typeof appointment === 'object' &&
    appointment !== null &&
    Boolean(appointment.fleetDetails?.fleetAccountNumber)
      ? appointment
      : null;

  // The card is rendered without showAppointmentButtons, which both appointments home views do
  // pass.
  return (
    <View style={styles.section} testID="fleet-upcoming-appointment">
      <View style={styles.titleRow}>
        <FleetTitle label="Upcoming Appointment" halfBorder />
        <TextLink
          active
          label="See all"
          link={APT_HOME_PATH}
          iconProps={{ unicode: 'f054', solid: true, onRight: true }}
        />
      </View>
      {fleetAppointment ? (
        <AppointmentCard
          appointment={fleetAppointment}
          isAppointmentsCalled={hasFreshAnswer(storedAppointmentAnswers)}
        />
      ) : (
        <View style={styles.none}>
          <BaseText style={styles.text}>{NO_UPCOMING_APPOINTMENTS}</BaseText>
          <LinkButton
            active
            inverse
            label="Schedule Appointment"
            link={APT_STORE_PATH}
            iconProps={{ unicode: 'f073', solid: true }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
  },
  none: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: 14, marginBottom: 8 },
});
