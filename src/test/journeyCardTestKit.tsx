// Test helper: the stand-in, its seeded stores and the journey page road for the card tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Route, Routes } from 'react-router';
import { seedStores } from '../../server/waitlist/seed';
import {
  JOURNEY_TRACKER_LANDING_PAGE_PATH,
  JOURNEY_TRACKER_PAGE_PATH,
  STORES_PAGE_PATH,
} from '../navigation/routePaths';
import { createClient } from '../services/apollo/createClient';
import { useBluedot } from '../services/location/useBluedot';
import { useLocationAuthorization } from '../services/location/useLocationAuthorization';
import type { StandInsHandle } from './standIns';
import { setup } from './render';
import { JourneyTrackerPage } from '../journey/pages/tracker/JourneyTrackerPage';
import { advance } from './timers';
import { useActiveJourneyCells } from '../journey/entry/useActiveJourney';

/** Monday 2 March 2026, 10:00 in the test time zone. */
export const NOW = new Date('2026-03-02T10:00:00-06:00');

export function seededStore(storeCode: string) {
  const store = seedStores(NOW).find(row => row.storeCode === storeCode);
  if (!store) {
    throw new Error(`No seeded store ${storeCode}`);
  }
  return store;
}

export async function storeValues(values: Record<string, unknown>): Promise<void> {
  await Promise.all(
    Object.entries(values).map(([key, value]) =>
      AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value)),
    ),
  );
}

// The screen before the journey page; like the bottom bar it has read the stored journey already.
function StoresStandIn() {
  useActiveJourneyCells();
  return <Text testID="stores-screen">stores</Text>;
}

function Screens() {
  return (
    <Routes>
      <Route path={STORES_PAGE_PATH} element={<StoresStandIn />} />
      <Route path={JOURNEY_TRACKER_PAGE_PATH} element={<JourneyTrackerPage />} />
      <Route path={JOURNEY_TRACKER_LANDING_PAGE_PATH} element={<Text testID="landing" />} />
    </Routes>
  );
}

/** Trip tracking running: the service is initialised and location is allowed. */
export function TrackingOn({ children }: { children: ReactNode }) {
  const { isSDKInitialized, setIsSDKInitialized } = useBluedot();
  const { isLocationAllowed, setIsLocationAllowed } = useLocationAuthorization();
  // Location first: the service's own start-up check turns it off while location is unknown.
  useEffect(() => {
    if (isLocationAllowed) {
      setIsSDKInitialized(true);
    } else {
      setIsLocationAllowed(true);
    }
  }, [isLocationAllowed, setIsLocationAllowed, setIsSDKInitialized]);
  return isSDKInitialized ? <>{children}</> : null;
}

/** Opens the journey page from the store locator, past its loader hold. */
export async function openJourneyPage(standIns: StandInsHandle, { trackingOn = false } = {}) {
  const client = createClient(standIns.waitlistUrl, 10000);
  const screens = trackingOn ? (
    <TrackingOn>
      <Screens />
    </TrackingOn>
  ) : (
    <Screens />
  );
  const page = setup(screens, { client, entries: [STORES_PAGE_PATH] });
  await advance(10, 10);
  act(() => page.history.push(JOURNEY_TRACKER_PAGE_PATH));
  await advance(250, 50);
  return page;
}

/** Fills the walk-in form: names, mobile number, "No Vehicle" with a comment, a reason, a window. */
export function fillWalkinForm({ reason = 'Flat Repair', windowIndex = 0 } = {}) {
  fireEvent.changeText(screen.getByTestId('checkin-first'), 'Maria');
  fireEvent.changeText(screen.getByTestId('checkin-last'), "O'Neil-Lopez");
  fireEvent.changeText(screen.getByTestId('checkin-mobile'), '2145550187');
  fireEvent.press(screen.getByLabelText('Select appointment without vehicle'));
  fireEvent.changeText(screen.getByTestId('checkin-comments'), 'Front left is flat');
  fireEvent.press(screen.getByLabelText(reason));
  // The five reasons come first, then the windows.
  const windows = screen.getAllByTestId('select-item-card').slice(5);
  const chosen = windows[windowIndex];
  if (!chosen) {
    throw new Error('No arrival window offered');
  }
  fireEvent.press(chosen);
}

export const isDisabled = (testID: string): boolean =>
  (screen.getByTestId(testID).props.accessibilityState as { disabled?: boolean }).disabled === true;
