/*
 * Moves one booked appointment to a new slot. The appointment arrives in the router's location
 * state, while the chosen slot, the services and the wait-in-store choice are read from the
 * appointment draft. The chosen slot counts only if the times lookup for this store and these
 * services contains it; that one check drives the date fields, the wait text, the button and the
 * send. A successful send leaves for the appointments home with a success message and a refresh
 * flag in the route state, and a failure keeps the customer here with an error text.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocation, useNavigate } from 'react-router';
import { useMyAccountExpiredRedirect } from '../../../account/session/useMyAccountExpiredRedirect';
import { APT_HOME_PATH } from '../../../navigation/routePaths';
import { useTrackView } from '../../../services/analytics/useTrackView';
import { ANALYTICS_PAGE_VIEW_APPOINTMENTS_RESCHEDULE } from '../../../services/analytics/analyticsConstants';
import { Button } from '../../../ui/buttons';
import { Loading } from '../../../ui/feedback/Loading';
import { ErrorDisplay } from '../../../ui/feedback/messageBoxes';
import { PageLayout } from '../../../ui/PageLayout';
import { BaseText } from '../../../ui/text';
import { colors } from '../../../ui/theme';
import { useAppointmentServices, useAppointmentTime } from '../../state/appointmentDraft';
import {
  type AppointmentHomeRouteState,
  RESCHEDULE_ERROR_MESSAGE,
  RESCHEDULE_SUCCESS_MESSAGE,
} from '../../rules/homeMessages';
import { formatRescheduleTimeslot } from '../../rules/appointmentTimeUtils';
import { bookingStyles } from '../../frame/bookingStyles';
import { RescheduleHeader } from './RescheduleHeader';
import { readRescheduleRouteState } from './rescheduleRouteState';
import { isOfferedSlot, rescheduleWaitReason } from './rescheduleRules';
import { AppointmentTimePicker } from '../../timeslots/AppointmentTimePicker';
import { DateTimeFields } from '../../timeslots/DateTimeFields';
import { useTimePickerSheet } from '../../timeslots/useTimePickerSheet';
import { useAppointmentTimesLookup } from '../../state/useAppointmentTimesLookup';
import { useRescheduleAppointment } from '../../state/useRescheduleAppointment';
import { useAppointmentCustomer } from '../../state/visitorDraft';

/** A new day and slot for one booked appointment. */
export function AppointmentReschedulePage() {
  useMyAccountExpiredRedirect();
  const location = useLocation();
  const navigate = useNavigate();
  const { appointment } = readRescheduleRouteState(location.state);
  // Hooks must run on every render, so a page opened without an appointment cannot return early
  // here; it carries on with an empty store code and `onReschedule` stops it later.
  const siteId = appointment?.pointOfService?.code ?? '';
  const { selectedSlot } = useAppointmentTime();
  const { selectedServices } = useAppointmentServices();
  const { waitInStore } = useAppointmentCustomer();
  const sheet = useTimePickerSheet();
  // The same question as the sheet's, answered from the client's cache.
  const { slotsForMorning, slotsForAfternoon, timeslotLoading } = useAppointmentTimesLookup(
    siteId,
    selectedServices.map(service => service.code ?? ''),
  );
  // Morning and afternoon are joined because the chosen slot may lie in either half. The match is
  // by `startTime` alone, and while both lists are empty the result is false, so the button stays
  // inactive.
  const slotOffered = isOfferedSlot(selectedSlot, [...slotsForMorning, ...slotsForAfternoon]);
  const { rescheduleAppointment, rescheduleLoading, rescheduleError } = useRescheduleAppointment();

  useTrackView(ANALYTICS_PAGE_VIEW_APPOINTMENTS_RESCHEDULE);

  const onReschedule = async () => {
    // The button's `active` looks at the slot and the loading state but not at the appointment, so
    // a missing one is caught here, before `appointment.token` is read.
    if (!appointment || !selectedSlot || !slotOffered) {
      return;
    }
    const { date, time } = formatRescheduleTimeslot(selectedSlot);
    // `isDropOff` is the reverse of the draft's `waitInStore`: a customer who waits sends false.
    // The consult and backoffice times are passed on from the slot unchanged.
    const done = await rescheduleAppointment({
      siteId,
      token: appointment.token,
      date,
      time,
      duration: 15,
      isDropOff: !waitInStore,
      consultStartTime: selectedSlot.consultStartTime,
      consultEndTime: selectedSlot.consultEndTime,
      backofficeStartTime: selectedSlot.backofficeStartTime,
      backofficeEndTime: selectedSlot.backofficeEndTime,
    });
    // Only an exact `true` counts as done. With any other result the page stays open and the
    // draft's slot can be sent again.
    if (done === true) {
      const state: AppointmentHomeRouteState = {
        successMessage: RESCHEDULE_SUCCESS_MESSAGE,
        appointmentRefreshNeeded: true,
      };
      // `replace` takes this page out of the history, so going back from the home page does not
      // reopen it with the appointment as it was before the move.
      navigate(APT_HOME_PATH, { replace: true, state });
    }
  };

  return (
    <PageLayout testID="apt-reschedule-screen">
      <RescheduleHeader />
      <Loading isLoading={rescheduleLoading} />
      <ScrollView contentContainerStyle={bookingStyles.body}>
        <DateTimeFields sheet={sheet} showsSlot={slotOffered} />
        <BaseText style={styles.waitReason} testID="reschedule-wait-reason">
          {rescheduleWaitReason(slotOffered, timeslotLoading)}
        </BaseText>
        <ErrorDisplay errorMessage={rescheduleError ? RESCHEDULE_ERROR_MESSAGE : ''} />
      </ScrollView>
      <View style={bookingStyles.foot}>
        <Button
          medium
          label="Reschedule Appointment"
          active={slotOffered && !rescheduleLoading}
          onPress={() => {
            // The press handler does not wait for the promise, so a rejection would go unhandled
            // without this catch. The error text depends on `rescheduleError`, not on what is
            // caught here.
            onReschedule().catch(() => undefined);
          }}
        />
      </View>
      <AppointmentTimePicker
        modalVisible={sheet.modalVisible}
        setModalVisible={sheet.setModalVisible}
        isDateMode={sheet.isDateMode}
        siteId={siteId}
      />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  waitReason: { fontSize: 14, color: colors.grey600, marginTop: 12, marginHorizontal: 4 },
});
