import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { APT_STORE_PATH, LOGIN_PAGE_PATH } from '../../../navigation/routePaths';
import { LinkButton } from '../../../ui/buttons';
import { Loading } from '../../../ui/feedback/Loading';
import { colors } from '../../../ui/theme';
import { BaseText, BoldText } from '../../../ui/text';
import { AppointmentCard } from '../../appointmentCard/AppointmentCard';
import { hasFreshAnswer } from '../../rules/appointmentHomeRules';
import { useAppointment } from '../../state/useAppointment';
import { useStoredAppointmentPoll } from '../../state/useStoredAppointmentPoll';
import { AppointmentCancelModal } from './AppointmentHomeParts';
import { HomePopUps, useHomePopUps } from './HomePopUps';
import { readAppointmentHomeRouteState } from '../../rules/homeMessages';
import { useHomeCancel } from './useHomeCancel';

export const SIGNED_OUT_HINT =
  'Schedule an appointment or sign in to see your upcoming and past appointments.';

/** The signed-out appointments home: the last booking of this device, kept fresh by its token. */
export function NoLoginAppointment() {
  const { state } = useLocation();
  const { successMessage } = readAppointmentHomeRouteState(state);
  const { popUps, setSuccessMessage, setErrorMessage } = useHomePopUps(successMessage);
  const { appointment, clearAppointment } = useAppointment();
  // The poll stops when the view closes.
  const { storedAppointmentAnswers } = useStoredAppointmentPoll();
  const { onCancel, cancelAppointmentLoading } = useHomeCancel({
    setSuccessMessage,
    setErrorMessage,
    onCancelled: clearAppointment,
  });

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
              isAppointmentsCalled={hasFreshAnswer(storedAppointmentAnswers)}
              showAppointmentButtons
            />
          </>
        ) : null}
      </ScrollView>
      <HomePopUps {...popUps} />
    </View>
  );
}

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
