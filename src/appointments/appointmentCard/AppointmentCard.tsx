/*
 * Lays out one appointment record as a card. The status is worked out once from the record and
 * handed down with two flags derived from it, so that the badge, the status row and the buttons
 * agree. One flag decides whether the changing actions exist, the other whether they can be
 * pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors as palette } from '../../ui/theme';
import { appointmentCardStatus, couldModifyAppointment } from '../rules/appointmentCardRules';
import type { AppointmentRecord } from '../rules/appointmentTypes';
import { AppointmentCardButtons, AppointmentJourneyButton } from './AppointmentCardButtons';
import {
  AppointmentCardDetails,
  AppointmentCardHeader,
  AppointmentCardLabel,
} from './AppointmentCardParts';

export interface AppointmentCardProps {
  appointment: AppointmentRecord;
  /** Whether a lookup has answered on this screen; the changing actions wait for it. */
  isAppointmentsCalled: boolean;
  /**
   * When false, the row with call, directions, reschedule and cancel is left out; the journey
   * button does not depend on it.
   */
  showAppointmentButtons?: boolean;
}

/** One appointment: when and what, where, its state and what the customer can do about it. */
export function AppointmentCard({
  appointment,
  isAppointmentsCalled,
  showAppointmentButtons = false,
}: AppointmentCardProps) {
  const appointmentStatus = appointmentCardStatus(appointment);
  const modifiable = couldModifyAppointment(appointmentStatus);
  // A pending card is modifiable but not 'Set', so its actions are drawn greyed. Only a 'Set' card
  // whose screen has an answer gets working ones; with isAppointmentsCalled false even a 'Set'
  // card stays greyed.
  const modifyButtonsDisabled = !isAppointmentsCalled || appointmentStatus !== 'Set';
  return (
    <View style={styles.card} testID={`appointment-card-${appointment.code ?? ''}`}>
      <AppointmentCardLabel appointmentStatus={appointmentStatus} />
      <AppointmentCardHeader appointment={appointment} />
      <AppointmentCardDetails
        appointment={appointment}
        couldModifyAppointment={modifiable}
        appointmentStatus={appointmentStatus}
      />
      {showAppointmentButtons ? (
        <AppointmentCardButtons
          appointment={appointment}
          couldModifyAppointment={modifiable}
          modifyButtonsDisabled={modifyButtonsDisabled}
        />
      ) : null}
      <AppointmentJourneyButton
        appointment={appointment}
        couldModifyAppointment={modifiable}
        disabled={modifyButtonsDisabled}
        showAppointmentButtons={showAppointmentButtons}
      />
    </View>
  );
}

/**
 * The shadow opacity, radius and offset take effect on iOS; Android draws its shadow from
 * elevation.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 6,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    shadowColor: palette.grey800,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
