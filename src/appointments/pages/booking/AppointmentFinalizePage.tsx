/*
 * Lays out the whole draft for a last check and starts the booking. Each section pairs a read-only
 * display with a line that links back to the step where that part is chosen; the vehicle is the
 * exception, as its picker works right here. The displays mostly read their data through hooks of
 * their own, so this page fetches just what it prints or passes on. The final button calls the
 * create hook, whose loading and error values feed the overlay and the message boxes.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import {
  APT_CUSTOMER_PATH,
  APT_FINAL_PATH,
  APT_SERVICES_PATH,
  APT_STORE_PATH,
  APT_TIMESLOT_PATH,
} from '../../../navigation/routePaths';
import { useTrackView } from '../../../services/analytics/useTrackView';
import { ANALYTICS_PAGE_VIEW_CREATE_APT_REVIEW } from '../../../services/analytics/analyticsConstants';
import { Address } from '../../../stores/StoreDisplay';
import { useSelectedStore } from '../../../stores/useSelectedStore';
import { Button } from '../../../ui/buttons';
import { Loading } from '../../../ui/feedback/Loading';
import { ErrorDisplay } from '../../../ui/feedback/messageBoxes';
import { Icon } from '../../../ui/Icon';
import { PageLayout } from '../../../ui/PageLayout';
import { BaseText, BoldText } from '../../../ui/text';
import { useAppointmentVehicle } from '../../../vehicles/state/useAppointmentVehicle';
import { useAppointmentTime } from '../../state/appointmentDraft';
import { CustomerDisplay, FleetDriverDisplay } from '../../customer/CustomerDisplay';
import { AppointmentHeader } from '../../frame/AppointmentHeader';
import { AppointmentLineButton } from '../../frame/AppointmentLineButton';
import { AppointmentStatusBar } from '../../frame/AppointmentStatusBar';
import { AppointmentVehicle } from '../../frame/AppointmentVehicle';
import { bookingStyles } from '../../frame/bookingStyles';
import { MyStoreTitle } from '../../frame/MyStoreTitle';
import { ServiceDisplay } from '../../services/ServiceDisplay';
import { useCreateAppointment } from '../../state/useCreateAppointment';
import { useAppointmentCustomer } from '../../state/visitorDraft';

/** Booking step 5: everything the draft holds, with a way back to each step, and the booking. */
export function AppointmentFinalizePage() {
  const theme = useTheme();
  const { selectedStore } = useSelectedStore();
  const { slotDisplayDate, slotDisplayTime } = useAppointmentTime();
  // Comes from the visitor hook although it is printed under Date & Time, the section that matches
  // the step where waiting is chosen.
  const { waitInStore } = useAppointmentCustomer();
  // The setter goes down to the vehicle block, so switching between with and without a vehicle
  // needs no trip back to step 1.
  const { isAptWithVehicle, setIsAptWithVehicle } = useAppointmentVehicle();
  // The hook reports loading and error separately for the appointment and for the timeslot. Either
  // loading flag shows the indicator, and each error has its own box, so one message can't hide
  // the other.
  const {
    createAppointment,
    appointmentLoading,
    timeslotLoading,
    appointmentError,
    timeslotError,
  } = useCreateAppointment();

  useTrackView(ANALYTICS_PAGE_VIEW_CREATE_APT_REVIEW);

  const text = { color: theme.textTitle };
  // The status bar and the error boxes sit outside the scroll view, so a failure stays in sight
  // however far down the visitor has scrolled. MyStoreTitle is used without its change control
  // because the line below the address already offers the change, and that line leads to step 1
  // rather than straight to the stores page. The vehicle block gets this page's own path as its
  // back link, where step 1 passes the store path.
  return (
    <PageLayout testID="apt-final-screen">
      <Loading isLoading={appointmentLoading || timeslotLoading} />
      <AppointmentStatusBar selectedStepNumber={5} />
      <ErrorDisplay errorMessage={appointmentError} isCollapsable />
      <ErrorDisplay errorMessage={timeslotError} isCollapsable />
      <ScrollView contentContainerStyle={bookingStyles.body}>
        <BoldText style={[styles.intro, text]}>Review your appointment details</BoldText>
        <BaseText style={text}>
          If everything is correct, select the button below to schedule your appointment.
        </BaseText>
        <FleetDriverDisplay />

        <AppointmentHeader label="Store" iconUnicode="f54f" solid style={bookingStyles.section} />
        <MyStoreTitle />
        <Address store={selectedStore} />
        <AppointmentLineButton
          title="Change Store and Reconfirm your Selections"
          iconUnicode="f362"
          solid
          link={APT_STORE_PATH}
        />
        <AppointmentVehicle
          isAptWithVehicle={isAptWithVehicle}
          setIsAptWithVehicle={setIsAptWithVehicle}
          backLink={APT_FINAL_PATH}
          backLabel="Appointments"
        />

        <AppointmentHeader label="Services" iconUnicode="f7d9" style={bookingStyles.section} />
        <ServiceDisplay />
        <AppointmentLineButton title="Edit Services" link={APT_SERVICES_PATH} />

        <AppointmentHeader label="Date & Time" iconUnicode="f133" style={bookingStyles.section} />
        <BaseText style={[styles.line, text]}>{`${slotDisplayDate} - ${slotDisplayTime}`}</BaseText>
        {waitInStore ? (
          <View style={styles.wait}>
            <Icon unicode="f071" solid style={[styles.waitGlyph, { color: theme.gold700 }]} />
            <BaseText style={text}>I am planning to wait in store</BaseText>
          </View>
        ) : null}
        <AppointmentLineButton title="Edit Date & Time" link={APT_TIMESLOT_PATH} />

        <AppointmentHeader
          label="Visitor Information"
          iconUnicode="f2c2"
          style={bookingStyles.section}
        />
        <CustomerDisplay />
        <AppointmentLineButton title="Edit Visitor Information" link={APT_CUSTOMER_PATH} />
      </ScrollView>
      <View style={bookingStyles.foot}>
        <Button
          medium
          active
          label="Schedule your Appointment"
          onPress={() => {
            // The press handler doesn't wait for the promise, so a rejection must be caught here
            // or it would surface as an unhandled one. Nothing is reported at this point: the
            // visitor learns of a failure only through the hook's error values shown above.
            createAppointment().catch(() => undefined);
          }}
        />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 12, marginBottom: 4 },
  line: { paddingVertical: 8 },
  wait: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  waitGlyph: { fontSize: 14, marginRight: 8 },
});
