/*
 * Lets the visitor settle the store and the vehicle before moving on to the services. The page
 * reads both choices from shared hooks and keeps no state of its own; the store and vehicle blocks
 * below it show or change them, and the Continue button follows from the same values on each
 * render.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { APT_SERVICES_PATH, APT_STORE_PATH } from '../../../navigation/routePaths';
import { useTrackView } from '../../../services/analytics/useTrackView';
import { ANALYTICS_PAGE_VIEW_CREATE_APT_STORE } from '../../../services/analytics/analyticsConstants';
import { StoreDisplay } from '../../../stores/StoreDisplay';
import { useSelectedStore } from '../../../stores/useSelectedStore';
import { LinkButton } from '../../../ui/buttons';
import { PageLayout } from '../../../ui/PageLayout';
import { useAppointmentVehicle } from '../../../vehicles/state/useAppointmentVehicle';
import { useSelectedVehicle } from '../../../vehicles/state/useSelectedVehicle';
import { AppointmentHeader } from '../../frame/AppointmentHeader';
import { AppointmentStatusBar } from '../../frame/AppointmentStatusBar';
import { AppointmentVehicle } from '../../frame/AppointmentVehicle';
import { MyStoreTitle } from '../../frame/MyStoreTitle';
import { bookingStyles } from '../../frame/bookingStyles';

/** "My Store" with its change control over the selected store's details. */
export function AppointmentStoreDisplay() {
  // There is no guard for a missing store: the title switches to its select line by itself, and
  // the details get whatever the hook holds.
  const { selectedStore } = useSelectedStore();
  return (
    <View>
      <MyStoreTitle showChangeStore />
      <StoreDisplay store={selectedStore} />
    </View>
  );
}

/** Booking step 1: the store and the visit's vehicle. */
export function Appointment1StorePage() {
  const { selectedStore } = useSelectedStore();
  const { selectedVehicle } = useSelectedVehicle();
  const { isAptWithVehicle, setIsAptWithVehicle } = useAppointmentVehicle();

  useTrackView(ANALYTICS_PAGE_VIEW_CREATE_APT_STORE);

  // This is the same test as the store flag in useBookingDraftHeld, so change both together or the
  // bar's check and this button will disagree. Given a store code, a wanted but unchosen vehicle
  // yields false, and a visit without a vehicle yields true.
  const canContinue = Boolean(selectedStore?.storeCode) && (!isAptWithVehicle || !!selectedVehicle);
  return (
    <PageLayout testID="apt-store-screen">
      <AppointmentStatusBar selectedStepNumber={1} />
      <ScrollView contentContainerStyle={bookingStyles.body}>
        <AppointmentHeader label="Store" iconUnicode="f54f" solid />
        <AppointmentStoreDisplay />
        <AppointmentVehicle
          isAptWithVehicle={isAptWithVehicle}
          setIsAptWithVehicle={setIsAptWithVehicle}
          backLink={APT_STORE_PATH}
          backLabel="Appointments"
        />
      </ScrollView>
      <View style={bookingStyles.foot}>
        <LinkButton medium label="Continue" active={canContinue} link={APT_SERVICES_PATH} />
      </View>
    </PageLayout>
  );
}
