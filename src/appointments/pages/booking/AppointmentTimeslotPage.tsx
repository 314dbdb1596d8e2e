/*
 * Lets the visitor pick a day and a slot, with the fields on the page and the choosing done in a
 * modal picker. The two are siblings, so the page holds the sheet state that links them: the
 * fields receive all of it, the picker its visibility and its date mode. The chosen slot comes
 * back through the draft hook and makes Continue active.
 */
import React from 'react';
import { useMyAccountExpiredRedirect } from '../../../account/session/useMyAccountExpiredRedirect';
import { ScrollView, View } from 'react-native';
import { APT_CUSTOMER_PATH } from '../../../navigation/routePaths';
import { useTrackView } from '../../../services/analytics/useTrackView';
import { ANALYTICS_PAGE_VIEW_CREATE_APT_TIME } from '../../../services/analytics/analyticsConstants';
import { useSelectedStore } from '../../../stores/useSelectedStore';
import { LinkButton } from '../../../ui/buttons';
import { PageLayout } from '../../../ui/PageLayout';
import { useAppointmentTime } from '../../state/appointmentDraft';
import { AppointmentStatusBar } from '../../frame/AppointmentStatusBar';
import { bookingStyles } from '../../frame/bookingStyles';
import { AppointmentTimePicker } from '../../timeslots/AppointmentTimePicker';
import { DateTimeFields } from '../../timeslots/DateTimeFields';
import { useTimePickerSheet } from '../../timeslots/useTimePickerSheet';
import {
  useAppointmentCustomerAddressPrefill,
  useAppointmentCustomerPrefill,
} from '../../state/useAppointmentCustomerPrefill';

/** Booking step 3: the day, the slot and whether the visitor waits in the store. */
export function AppointmentTimeslotPage() {
  const { selectedStore } = useSelectedStore();
  const { selectedSlot } = useAppointmentTime();
  const sheet = useTimePickerSheet();
  useMyAccountExpiredRedirect();
  // Called on this step because the next one decides on its edit mode once, as it opens: a contact
  // or address that reached the draft later wouldn't close the editor again.
  useAppointmentCustomerPrefill();
  useAppointmentCustomerAddressPrefill();

  useTrackView(ANALYTICS_PAGE_VIEW_CREATE_APT_TIME);

  // The picker stays outside the scroll view as an overlay of the page. Without a store, or
  // without its sapNumber, it gets an empty siteId.
  return (
    <PageLayout testID="apt-timeslots-screen">
      <AppointmentStatusBar selectedStepNumber={3} />
      <ScrollView contentContainerStyle={bookingStyles.body}>
        <DateTimeFields sheet={sheet} />
      </ScrollView>
      <View style={bookingStyles.foot}>
        <LinkButton
          medium
          label="Continue"
          active={Boolean(selectedSlot)}
          link={APT_CUSTOMER_PATH}
        />
      </View>
      <AppointmentTimePicker
        modalVisible={sheet.modalVisible}
        setModalVisible={sheet.setModalVisible}
        isDateMode={sheet.isDateMode}
        siteId={selectedStore?.sapNumber ?? ''}
      />
    </PageLayout>
  );
}
