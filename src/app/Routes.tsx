import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocation } from 'react-router';
import { useUnconfirmedSignOutResent } from '../account/session/useMyAccountSignOut';
import { useSignedInFleetDriver } from '../account/session/useSessionFlag';
import { Home } from '../content/Home';
import { usePrivacyCookies } from '../content/usePrivacyCookies';
import { useGlobalJourneyAnalytics } from '../journey/entry/useGlobalJourneyAnalytics';
import { useBluedotInit } from '../services/location/useBluedotInit';
import { useLocationRequestAuthorization } from '../services/location/useLocationRequestAuthorization';
import { useWatchGPS } from '../services/location/useWatchGPS';
import { useStartUpDrawn } from '../services/startUpDrawn';
import { deferredComponent } from '../ui/deferredComponent';
import { theme } from '../ui/theme';
import { BottomNavBar } from './BottomNavBar';
import { lazyScreen, usePreloadWhenIdle, useScreenReady, type LazyScreen } from './lazyScreen';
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
import { useDeepLink } from './useDeepLink';
import { useMinVersion } from './useMinVersion';

// Drawn only once an answer closes the gate: its code comes in beside the first frame.
const UpgradeScreen = deferredComponent(() => import('./Upgrade').then(loaded => loaded.Upgrade));

// Off the first frame: each loads when it is first drawn.
// A fleet driver's home: the first frame draws Home, as the stored session is read after it.
const FleetHomeScreen = lazyScreen(
  () =>
    Promise.all([
      import('../account/pages/fleetHome/FleetHomePage'),
      import('../appointments/fleetAppointment/FleetUpcomingAppointment'),
    ]),
  ([{ FleetHomePage }, { FleetUpcomingAppointment }]) =>
    function FleetHomeWithAppointment() {
      return <FleetHomePage upcomingAppointment={<FleetUpcomingAppointment />} />;
    },
);
const JourneyTrackerLandingPage = lazyScreen(
  () => import('../journey/pages/landing/JourneyTrackerLandingPage'),
  loaded => loaded.JourneyTrackerLandingPage,
);
const JourneyTrackerPage = lazyScreen(
  () => import('../journey/pages/tracker/JourneyTrackerPage'),
  loaded => loaded.JourneyTrackerPage,
);
const Offers = lazyScreen(
  () => import('../content/Offers'),
  loaded => loaded.Offers,
);
const StoresScreen = lazyScreen(
  () =>
    Promise.all([
      import('../stores/pages/stores/StoresPage'),
      import('../journey/StoreJourneyButtons'),
    ]),
  ([{ StoresPage }, { StoreJourneyButtons }]) =>
    function StoresWithJourneyButtons() {
      return <StoresPage JourneyButtons={StoreJourneyButtons} />;
    },
);
const WebViewPage = lazyScreen(
  () => import('../content/WebViewPage'),
  loaded => loaded.WebViewPage,
);
const Login = lazyScreen(
  () => import('../account/pages/login/LoginPage'),
  loaded => loaded.LoginPage,
);
const More = lazyScreen(
  () => import('../content/More'),
  loaded => loaded.More,
);
const Appointment1StorePage = lazyScreen(
  () => import('../appointments/pages/booking/Appointment1StorePage'),
  loaded => loaded.Appointment1StorePage,
);
const Appointment2ServicesPage = lazyScreen(
  () => import('../appointments/pages/booking/Appointment2ServicesPage'),
  loaded => loaded.Appointment2ServicesPage,
);
const AppointmentTimeslotPage = lazyScreen(
  () => import('../appointments/pages/booking/AppointmentTimeslotPage'),
  loaded => loaded.AppointmentTimeslotPage,
);
const AppointmentCustomerPage = lazyScreen(
  () => import('../appointments/pages/booking/AppointmentCustomerPage'),
  loaded => loaded.AppointmentCustomerPage,
);
const AppointmentFinalizePage = lazyScreen(
  () => import('../appointments/pages/booking/AppointmentFinalizePage'),
  loaded => loaded.AppointmentFinalizePage,
);
const Vehicles = lazyScreen(
  () => import('../vehicles/pages/VehiclesPage'),
  loaded => loaded.Vehicles,
);
const Fitment = lazyScreen(
  () => import('../vehicles/pages/FitmentPage'),
  loaded => loaded.Fitment,
);
const CreateMyAccountPage = lazyScreen(
  () => import('../account/pages/createAccount/CreateMyAccountPage'),
  loaded => loaded.CreateMyAccountPage,
);
const CreateFleetLookupPage = lazyScreen(
  () => import('../account/pages/createAccount/CreateFleetLookupPage'),
  loaded => loaded.CreateFleetLookupPage,
);
const CreateMyAccountSuccessPage = lazyScreen(
  () => import('../account/pages/createAccount/CreateMyAccountSuccessPage'),
  loaded => loaded.CreateMyAccountSuccessPage,
);
const AppointmentHomePage = lazyScreen(
  () => import('../appointments/pages/home/AppointmentHomePage'),
  loaded => loaded.AppointmentHomePage,
);
const AppointmentReschedulePage = lazyScreen(
  () => import('../appointments/pages/reschedule/AppointmentReschedulePage'),
  loaded => loaded.AppointmentReschedulePage,
);

/** Screen routes after home, in drawing order. */
export const SCREEN_ROUTES: ReadonlyArray<readonly [string, LazyScreen]> = [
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

// The calendar's screens: their code (the calendar library's with it) loads in the background
// only once the booking flow or the appointments home is open.
const CALENDAR_SCREENS = [AppointmentTimeslotPage, AppointmentReschedulePage];
const CALENDAR_FLOW = '/apt/';
// The others load in the background once Home's content is drawn (at the latest
// `PRELOAD_START_AT_LATEST_MS` after the first frame, for a start elsewhere or a content service
// that keeps Home waiting): the bottom bar's tabs first, then the rest in route order.
const TAB_SCREENS = [StoresScreen, AppointmentHomePage, JourneyTrackerLandingPage, More];
const PRELOADED_SCREENS = [
  ...TAB_SCREENS,
  ...[FleetHomeScreen, ...SCREEN_ROUTES.map(([, Screen]) => Screen)].filter(
    Screen => !TAB_SCREENS.includes(Screen) && !CALENDAR_SCREENS.includes(Screen),
  ),
];
export const PRELOAD_START_AT_LATEST_MS = 3000;

/**
 * Starts loading the code of the screens a path shows, as its tab is pressed: the load then runs
 * beside the drawing of the route change instead of after it.
 */
function loadScreensAt(path: string) {
  SCREEN_ROUTES.filter(([route]) => isRouteShown(path, route)).forEach(([, Screen]) => {
    // A failed load is tried again, and shown, by the screen itself.
    Screen.preload().catch(() => undefined);
  });
}

/** The screens' code, loaded in the background; draws nothing. */
function BackgroundLoads() {
  const { pathname } = useLocation();
  usePreloadWhenIdle(PRELOADED_SCREENS, useStartUpDrawn(), {
    startAtLatestMs: PRELOAD_START_AT_LATEST_MS,
  });
  usePreloadWhenIdle(CALENDAR_SCREENS, pathname.startsWith(CALENDAR_FLOW));
  return null;
}

/** Home, or a fleet driver's home once its code is in: until then Home stays, not a loading view. */
function HomeScreen({ isFleetDriver }: { isFleetDriver: boolean }) {
  const fleetHomeReady = useScreenReady(FleetHomeScreen, isFleetDriver);
  return isFleetDriver && fleetHomeReady ? <FleetHomeScreen /> : <Home />;
}

function ScreenRoutes({ isFleetDriver }: { isFleetDriver: boolean }) {
  const { pathname } = useLocation();
  const shown = SCREEN_ROUTES.filter(([path]) => isRouteShown(pathname, path));
  return (
    <>
      {pathname === '/' && <HomeScreen isFleetDriver={isFleetDriver} />}
      {shown.map(([path, Screen]) => (
        <Screen key={path} />
      ))}
      {/* A path that matches no screen still keeps the bar at the bottom. */}
      {pathname !== '/' && shown.length === 0 ? <View style={styles.reduced} /> : null}
      <BottomNavBar onTabPress={loadScreensAt} />
      <BackgroundLoads />
    </>
  );
}

/** The route table with the app-wide hooks; the version gate decides between the full tree and Upgrade. */
export function Routes() {
  const isFleetDriver = useSignedInFleetDriver();
  useGlobalJourneyAnalytics();
  useDeepLink();
  usePrivacyCookies();
  useUnconfirmedSignOutResent();
  useLocationRequestAuthorization();
  useBluedotInit();
  useWatchGPS();
  const { isAppMinVersion } = useMinVersion();
  const Upgrade = UpgradeScreen.useComponent();

  if (!isAppMinVersion) {
    return <View style={styles.reduced}>{Upgrade ? <Upgrade /> : null}</View>;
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
