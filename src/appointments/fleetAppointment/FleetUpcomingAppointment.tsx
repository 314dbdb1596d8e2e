import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FleetTitle } from '../../account/pages/fleetHome/parts/FleetTitle';
import { APT_HOME_PATH, APT_STORE_PATH } from '../../navigation/routePaths';
import { LinkButton, TextLink } from '../../ui/buttons';
import { BaseText } from '../../ui/text';
import { AppointmentCard } from '../appointmentCard/AppointmentCard';
import { useAppointment } from '../useAppointment';
import { useAppointmentsLookup } from '../useAppointmentsLookup';
import { useStoredAppointmentPoll } from '../useStoredAppointmentPoll';

export const NO_UPCOMING_APPOINTMENTS = 'You have no upcoming appointments';

/**
 * The fleet home's upcoming appointment: the account list is looked up when it opens, and the
 * stored appointment is kept fresh by its order token while it is shown.
 */
export function FleetUpcomingAppointment() {
  const [isAppointmentsCalled, setIsAppointmentsCalled] = useState(false);
  const { appointment, isScheduled } = useAppointment();
  const { myAppointmentQuery } = useAppointmentsLookup();
  const { anonAppointmentStopPolling } = useStoredAppointmentPoll(() =>
    setIsAppointmentsCalled(true),
  );

  useEffect(() => {
    myAppointmentQuery().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the fleet home opens
  }, []);
  useEffect(() => anonAppointmentStopPolling, [anonAppointmentStopPolling]);

  const fleetAppointment =
    isScheduled &&
    typeof appointment === 'object' &&
    appointment !== null &&
    Boolean(appointment.fleetDetails?.fleetAccountNumber)
      ? appointment
      : null;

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
          isAppointmentsCalled={isAppointmentsCalled}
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
