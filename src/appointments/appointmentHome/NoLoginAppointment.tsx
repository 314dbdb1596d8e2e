/*
 * Offers scheduling and sign-in to a signed-out visitor and, when the device holds a booking,
 * shows that booking as a card. There is no account list here: the stored appointment is the only
 * record, and a poll started through useStoredAppointmentPoll reports back by setting the called
 * flag that the card receives. Cancelling goes from the modal through onCancel, which picks the
 * pop-up and drops the stored booking on success.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { APT_STORE_PATH, LOGIN_PAGE_PATH } from '../../navigation/routePaths';
import { LinkButton } from '../../ui/buttons';
import { Loading } from '../../ui/feedback/Loading';
import { colors } from '../../ui/theme';
import { BaseText, BoldText } from '../../ui/text';
import { AppointmentCard } from '../appointmentCard/AppointmentCard';
import { useAppointment } from '../useAppointment';
import { type CancelAppointmentArgs, useCancelAppointment } from '../useCancelAppointment';
import { useStoredAppointmentPoll } from '../useStoredAppointmentPoll';
import { AppointmentCancelModal } from './AppointmentHomeParts';
import { HomePopUps, useHomePopUps } from './HomePopUps';
import {
  type AppointmentHomeRouteState,
  readAppointmentHomeRouteState,
  CANCEL_ERROR_MESSAGE,
  CANCEL_SUCCESS_MESSAGE,
} from './homeMessages';

export const SIGNED_OUT_HINT =
  'Schedule an appointment or sign in to see your upcoming and past appointments.';

/** The signed-out appointments home: the last booking of this device, kept fresh by its token. */
export function NoLoginAppointment() {
  const location = useLocation();
  // The initializer reads the route state once, so the first success message stays the one the
  // visitor arrived with.
  const [routeState] = useState<AppointmentHomeRouteState>(() =>
    readAppointmentHomeRouteState(location.state),
  );
  // Starts false and is never reset here; the poll's callback sets it.
  const [isAppointmentsCalled, setIsAppointmentsCalled] = useState(false);
  const { popUps, setSuccessMessage, setErrorMessage } = useHomePopUps(routeState.successMessage);
  const { appointment, clearAppointment } = useAppointment();
  const { anonAppointmentStopPolling } = useStoredAppointmentPoll(() =>
    setIsAppointmentsCalled(true),
  );
  const { cancelAppointment, cancelAppointmentLoading } = useCancelAppointment();

  // The effect does no work on opening: it returns the stop function as its cleanup, so polling
  // ends when the view closes. The cleanup also runs whenever the function's identity changes, so
  // the hook has to keep it stable or a mere redraw would stop the poll.
  useEffect(() => anonAppointmentStopPolling, [anonAppointmentStopPolling]);

  const onCancel = async (args: CancelAppointmentArgs) => {
    const done = await cancelAppointment(args);
    if (done === true) {
      setSuccessMessage(CANCEL_SUCCESS_MESSAGE);
      // No token comparison is needed, unlike in the signed-in view, because the stored booking is
      // the only one shown here. Clearing it removes the title and the card together.
      clearAppointment();
    } else if (done === false) {
      // The stored booking is kept, so its card stays on screen after a refusal. A result that is
      // neither true nor false shows no message at all.
      setErrorMessage(CANCEL_ERROR_MESSAGE);
    }
  };

  return (
    <View style={styles.page}>
      <Loading isLoading={cancelAppointmentLoading} />
      <AppointmentCancelModal cancelAppointment={onCancel} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <LinkButton
          active
          label="Schedule Appointment"
          style={styles.button}
          link={APT_STORE_PATH}
          iconProps={{ unicode: 'f073', solid: true }}
        />
        <LinkButton
          active
          inverse
          label="Sign In"
          style={styles.button}
          link={LOGIN_PAGE_PATH}
          linkState={{ backAfterLogin: true }}
        />
        <BaseText style={styles.hint}>{SIGNED_OUT_HINT}</BaseText>
        {appointment ? (
          <>
            <View style={styles.titleRow}>
              <BoldText style={styles.title} numberOfLines={1}>
                MOST RECENT APPOINTMENT
              </BoldText>
            </View>
            <AppointmentCard
              appointment={appointment}
              isAppointmentsCalled={isAppointmentsCalled}
              showAppointmentButtons
            />
          </>
        ) : null}
      </ScrollView>
      <HomePopUps {...popUps} />
    </View>
  );
}

/**
 * The title row is aligned to the start, so its red border runs only as wide as the title and not
 * across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 12 },
  // The kit's button is as wide as its parent; with side margins it must stretch instead.
  button: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 16, marginVertical: 4 },
  hint: { fontSize: 14, textAlign: 'center', marginHorizontal: 24, marginVertical: 12 },
  titleRow: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 8,
    borderBottomWidth: 2,
    borderBottomColor: colors.red500,
  },
  title: { fontSize: 16, color: colors.black },
});
