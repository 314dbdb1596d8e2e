/**
 * The set-up every Jest test file shares (after the framework loads): each test starts with an
 * empty device store, an empty cookie store (jest/fakes/cookies.js), a cleared analytics fake and
 * no requests in flight, and after it the real timers again. A test during which React reports an
 * update outside act fails. A file adds only what is its own (fake timers for its polls, a frozen
 * clock, the stand-ins).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, jest } from '@jest/globals';
// Imported first so that its own clean-up (unmounting what a test drew) runs before ours.
import '@testing-library/react-native';
import { registerAppEventReactions } from '../app/appEventReactions';
import * as analytics from '../services/analytics/analytics';
import { stopSessionGates } from '../services/apollo/sessionGate';
import { forgetEarlierRequests, trackRequests } from './requestsInFlight';
import { recordUpdatesOutsideAct } from './updatesOutsideAct';

// As the app does at start: sign-in, sign-out and a new store reach every cell that follows them.
registerAppEventReactions();
trackRequests();
const updatesOutsideAct = recordUpdatesOutsideAct(console);

beforeEach(async () => {
  forgetEarlierRequests();
  updatesOutsideAct.take();
  Object.values(analytics).forEach(member => {
    if (jest.isMockFunction(member)) {
      member.mockClear();
    }
  });
  (globalThis as { __cookieJar?: { clear(): void } }).__cookieJar?.clear();
  await AsyncStorage.clear();
});

// After the library's own clean-up, so that what lands while the test's screen is unmounted
// counts too.
afterEach(() => {
  // A sign-out still waiting for its confirmation would otherwise keep trying after the test.
  stopSessionGates();
  jest.useRealTimers();
  const found = updatesOutsideAct.take();
  if (found.length > 0) {
    throw new Error(
      'React updated the screen outside act: wait for the settled state (findBy, waitFor, ' +
        `until, settleRequests, advance) before the test looks or ends.\n  ${found.join('\n  ')}`,
    );
  }
});
