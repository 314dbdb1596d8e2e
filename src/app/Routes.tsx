import React, { type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocation } from 'react-router';
import { CreateFleetLookupPage } from '../account/CreateFleetLookupPage';
import { CreateMyAccountPage } from '../account/CreateMyAccountPage';
import { CreateMyAccountSuccessPage } from '../account/CreateMyAccountSuccessPage';
import { FleetHome } from '../account/FleetHome';
import { Login } from '../account/Login';
import { useFleetDriver } from '../account/useFleetDriver';
// Loaded here so that their reactions to sign-out and to a new store are in place before any
// screen reads them.
import '../appointments/appointmentDraft';
import '../appointments/useAppointment';
import '../vehicles/useAccountVehicles';
import { Appointment1StorePage } from '../appointments/Appointment1StorePage';
import { Appointment2ServicesPage } from '../appointments/Appointment2ServicesPage';
import { AppointmentCustomerPage } from '../appointments/AppointmentCustomerPage';
import { AppointmentFinalizePage } from '../appointments/AppointmentFinalizePage';
import { AppointmentHomePage } from '../appointments/AppointmentHomePage';
import { AppointmentReschedulePage } from '../appointments/AppointmentReschedulePage';
import { AppointmentTimeslotPage } from '../appointments/AppointmentTimeslotPage';
import { Home } from '../content/Home';
import { More } from '../content/More';
import { Offers } from '../content/Offers';
import { usePrivacyCookies } from '../content/usePrivacyCookies';
import { WebViewPage } from '../content/WebViewPage';
import { JourneyTrackerLandingPage } from '../journey/JourneyTrackerLandingPage';
import { JourneyTrackerPage } from '../journey/JourneyTrackerPage';
import { useGlobalJourneyAnalytics } from '../journey/useGlobalJourneyAnalytics';
import { useBluedotInit } from '../services/location/useBluedotInit';
import { useLocationRequestAuthorization } from '../services/location/useLocationRequestAuthorization';
import { useWatchGPS } from '../services/location/useWatchGPS';
import { Stores } from '../stores/Stores';
import { StoreJourneyButtons } from '../journey/StoreJourneyButtons';
import { theme } from '../ui/theme';
import { Fitment } from '../vehicles/fitment/Fitment';
import { Vehicles } from '../vehicles/Vehicles';
import { BottomNavBar } from './BottomNavBar';
import { HardwareBackBinding } from '../navigation/HardwareBackBinding';
import {
  APT_CUSTOMER_PATH,
  APT_FINAL_PATH,
  APT_HOME_PATH,
  APT_RESCHEDULE_PATH,
  APT_SERVICES_PATH,
  APT_STORE_PATH,
  APT_TIMESLOT_PATH,
  FITMENT_PATH,
  JOURNEY_TRACKER_LANDING_PAGE_PATH,
  JOURNEY_TRACKER_PAGE_PATH,
  LOGIN_PAGE_PATH,
  MORE_PAGE_PATH,
  MY_ACCOUNT_CREATE_ENTRY_PATH,
  MY_ACCOUNT_CREATE_FLEET_LOOKUP_PATH,
  MY_ACCOUNT_CREATE_SUCCESS_PATH,
  OFFERS_PAGE_PATH,
  STORES_PAGE_PATH,
  VEHICLES_PAGE_PATH,
  WEBVIEW_PAGE_PATH,
} from '../navigation/routePaths';
import { isRouteShown } from '../navigation/routeMatch';
import { Upgrade } from './Upgrade';
import { useDeepLink } from './useDeepLink';
import { useMinVersion } from './useMinVersion';

function StoresScreen() {
  return <Stores JourneyButtons={StoreJourneyButtons} />;
}

/** Screen routes after home, in drawing order. */
export const SCREEN_ROUTES: ReadonlyArray<readonly [string, ComponentType]> = [
  [JOURNEY_TRACKER_LANDING_PAGE_PATH, JourneyTrackerLandingPage],
  [JOURNEY_TRACKER_PAGE_PATH, JourneyTrackerPage],
  [OFFERS_PAGE_PATH, Offers],
  [STORES_PAGE_PATH, StoresScreen],
  [WEBVIEW_PAGE_PATH, WebViewPage],
  [LOGIN_PAGE_PATH, Login],
  [MORE_PAGE_PATH, More],
  [APT_STORE_PATH, Appointment1StorePage],
  [APT_SERVICES_PATH, Appointment2ServicesPage],
  [APT_TIMESLOT_PATH, AppointmentTimeslotPage],
  [APT_CUSTOMER_PATH, AppointmentCustomerPage],
  [APT_FINAL_PATH, AppointmentFinalizePage],
  [VEHICLES_PAGE_PATH, Vehicles],
  [FITMENT_PATH, Fitment],
  [MY_ACCOUNT_CREATE_ENTRY_PATH, CreateMyAccountPage],
  [MY_ACCOUNT_CREATE_FLEET_LOOKUP_PATH, CreateFleetLookupPage],
  [MY_ACCOUNT_CREATE_SUCCESS_PATH, CreateMyAccountSuccessPage],
  [APT_HOME_PATH, AppointmentHomePage],
  [APT_RESCHEDULE_PATH, AppointmentReschedulePage],
];

function ScreenRoutes({ isFleetDriver }: { isFleetDriver: boolean }) {
  const { pathname } = useLocation();
  return (
    <>
      {pathname === '/' && (isFleetDriver ? <FleetHome /> : <Home />)}
      {SCREEN_ROUTES.map(([path, Screen]) =>
        isRouteShown(pathname, path) ? <Screen key={path} /> : null,
      )}
      <BottomNavBar />
    </>
  );
}

/** The route table with the app-wide hooks; the version gate decides between the full tree and Upgrade. */
export function Routes() {
  const { isFleetDriver } = useFleetDriver();
  useGlobalJourneyAnalytics();
  useDeepLink();
  usePrivacyCookies();
  useLocationRequestAuthorization();
  useBluedotInit();
  useWatchGPS();
  const { isAppMinVersion } = useMinVersion();

  if (!isAppMinVersion) {
    return (
      <View style={styles.reduced}>
        <Upgrade />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.full}>
      <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
      <HardwareBackBinding />
      <ScreenRoutes isFleetDriver={isFleetDriver} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: theme.background },
  reduced: { flex: 1 },
});
