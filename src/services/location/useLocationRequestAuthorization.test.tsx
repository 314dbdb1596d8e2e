/*
 * Checks when the location permission is asked for and how the answer reaches the shared flag. The
 * geolocation service, the platform flag and the foreground listener are all mocked: a test queues
 * the answers, renders the hook in its own store, and then calls the handlers the hook gave to the
 * listener as if the app had changed state. The answers arrive synchronously, so no promise flush
 * is needed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React, { type ReactNode } from 'react';
import { useAppForegroundBackground } from '../useAppForegroundBackground';
import { geolocation } from './geolocation';
import { useLocationAuthorization } from './useLocationAuthorization';
import { useLocationRequestAuthorization } from './useLocationRequestAuthorization';

const mockPlatform = { iOS: false };
jest.mock('../platformHelpers', () => ({
  // A getter is read at each use, so a test can switch platform after the module has been
  // imported. A plain value would be fixed at the first import.
  get iOS() {
    return mockPlatform.iOS;
  },
}));
jest.mock('../useAppForegroundBackground', () => ({ useAppForegroundBackground: jest.fn() }));
jest.mock('./geolocation', () => ({
  geolocation: { setConfiguration: jest.fn(), requestAuthorization: jest.fn() },
}));

const service = jest.mocked(geolocation);
/**
 * Copied while the module loads, because `clearAllMocks` runs before the first test and would
 * forget the call.
 */
const configuredAtLoad = [...service.setConfiguration.mock.calls];

type Answer = 'grant' | 'refuse';
let answers: Answer[];

beforeEach(() => {
  jest.clearAllMocks();
  answers = [];
  service.requestAuthorization.mockImplementation((onSuccess, onFailure) => {
    // An empty queue refuses, so a test that passes no answers gets a refusal instead of an error.
    const answer = answers.shift() ?? 'refuse';
    if (answer === 'grant') {
      onSuccess();
    } else {
      onFailure({ code: 1, message: 'denied' });
    }
  });
});

function setup(platformIsIOS: boolean, ...given: Answer[]) {
  mockPlatform.iOS = platformIsIOS;
  answers = given;
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () => ({ ...useLocationRequestAuthorization(), ...useLocationAuthorization() }),
    { wrapper },
  );
  // The options of the first render. Their handler still works after later renders because it
  // writes through the store's setter and holds no copy of the flag.
  const options = jest.mocked(useAppForegroundBackground).mock.calls[0]![0];
  const returnToForeground = () => act(() => options.foregroundHandler?.());
  const goToBackground = () => act(() => options.backgroundHandler?.());
  return { ...hook, returnToForeground, goToBackground };
}

it('gives the service the permission level once, when the module loads', () => {
  expect(configuredAtLoad).toEqual([[{ authorizationLevel: 'always' }]]);
});

it.each<[Answer, boolean]>([
  ['grant', true],
  ['refuse', false],
])('asks once when first shown; a %s answer sets the flag to %p', (answer, flag) => {
  const { result, rerender } = setup(false, answer);
  // A second render must not ask again: the effect has an empty dependency list and runs on mount
  // alone.
  rerender({});
  expect(service.requestAuthorization).toHaveBeenCalledTimes(1);
  expect(result.current.isLocationAllowed).toBe(flag);
});

it('on Android does not ask again on a return to the foreground', () => {
  // The second answer is a trap: if the return to the foreground asked again, 'grant' would turn
  // the flag true.
  const { result, returnToForeground, goToBackground } = setup(false, 'refuse', 'grant');
  goToBackground();
  returnToForeground();
  expect(service.requestAuthorization).toHaveBeenCalledTimes(1);
  expect(result.current.isLocationAllowed).toBe(false);
});

it('on iOS asks again on every return to the foreground, not on going to the background', () => {
  const { result, returnToForeground, goToBackground } = setup(true, 'refuse', 'grant');
  expect(result.current.isLocationAllowed).toBe(false);
  goToBackground();
  expect(service.requestAuthorization).toHaveBeenCalledTimes(1);
  returnToForeground();
  expect(service.requestAuthorization).toHaveBeenCalledTimes(2);
  expect(result.current.isLocationAllowed).toBe(true);
});

it('does not ask when the permission is already answered in this run', () => {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const flag = renderHook(() => useLocationAuthorization(), { wrapper });
  // The flag is set before the asking hook mounts in the same store, so its mount effect finds
  // true, not null.
  act(() => flag.result.current.setIsLocationAllowed(true));
  renderHook(() => useLocationRequestAuthorization(), { wrapper });
  expect(service.requestAuthorization).not.toHaveBeenCalled();
});

it('survives a service that throws', () => {
  service.requestAuthorization.mockImplementation(() => {
    throw new Error('not supported');
  });
  const { result } = setup(false);
  // The throw comes before either callback runs, so the flag stays null, which means unanswered
  // and not refused.
  expect(result.current.isLocationAllowed).toBeNull();
});
