/**
 * The set-up every Jest test file shares (after the framework loads): each test starts with an
 * empty device store, an empty cookie store (jest/fakes/cookies.js), a cleared analytics fake and, after it, the real timers again. A file adds
 * only what is its own (fake timers for its polls, a frozen clock, the stand-ins).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, jest } from '@jest/globals';
// Imported first so that its own clean-up (unmounting what a test drew) runs before ours.
import '@testing-library/react-native';
import * as analytics from '../services/analytics/analytics';
import { forgetEarlierRequests, trackRequests } from './requestsInFlight';

trackRequests();

beforeEach(async () => {
  forgetEarlierRequests();
  Object.values(analytics).forEach(member => {
    if (jest.isMockFunction(member)) {
      member.mockClear();
    }
  });
  (globalThis as { __cookieJar?: { clear(): void } }).__cookieJar?.clear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});
