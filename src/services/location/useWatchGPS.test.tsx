/*
 * Checks how device positions and errors reach the shared location and permission flag. The mocked
 * service never answers by itself: it stores the callbacks the hook passes to the watch and to the
 * one-shot request, and a test then calls them to deliver a position or an error. The hook starts
 * both requests only once the flag is true, so setup renders first and sets the flag afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React, { type ReactNode } from 'react';
import { geolocation } from './geolocation';
import type { LocationError, LocationPosition } from './geolocation.types';
import { useLocationAuthorization } from './useLocationAuthorization';
import { useUserLocation } from './useUserLocation';
import { useWatchGPS } from './useWatchGPS';

jest.mock('./geolocation', () => ({
  geolocation: {
    setConfiguration: jest.fn(),
    watchPosition: jest.fn(),
    clearWatch: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));

const service = jest.mocked(geolocation);
const configuredAtLoad = [...service.setConfiguration.mock.calls];

type Sink = { onPosition: (p: LocationPosition) => void; onError: (e: LocationError) => void };
/**
 * Replaced whenever the hook starts a request, so these hold the callbacks of the latest run. They
 * must not be used before the flag has been set to true.
 */
let watch: Sink;
let oneShot: Sink;

const position = (latitude: number, longitude: number): LocationPosition => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp: 1,
});

beforeEach(() => {
  jest.clearAllMocks();
  service.watchPosition.mockImplementation((onPosition, onError) => {
    watch = { onPosition, onError };
    // The watch id, which the tests expect to see handed back to `clearWatch`.
    return 42;
  });
  service.getCurrentPosition.mockImplementation((onPosition, onError) => {
    oneShot = { onPosition, onError };
  });
});

/**
 * An explicit null is passed on as null; the default of true applies only when the argument is
 * left out.
 */
function setup(allowed: boolean | null = true) {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () => {
      useWatchGPS();
      return { ...useLocationAuthorization(), ...useUserLocation() };
    },
    { wrapper },
  );
  act(() => hook.result.current.setIsLocationAllowed(allowed));
  return hook;
}

it('gives the service the permission level when the module loads', () => {
  expect(configuredAtLoad).toEqual([[{ authorizationLevel: 'always' }]]);
});

it.each([[null], [false]])('watches nothing while the flag is %p', allowed => {
  setup(allowed);
  expect(service.watchPosition).not.toHaveBeenCalled();
  expect(service.getCurrentPosition).not.toHaveBeenCalled();
});

it('watches with high accuracy and asks once with a 15000 ms time-out', () => {
  setup();
  expect(service.watchPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
    enableHighAccuracy: true,
  });
  expect(service.getCurrentPosition).toHaveBeenCalledWith(
    expect.any(Function),
    expect.any(Function),
    { enableHighAccuracy: true, timeout: 15000 },
  );
});

it('writes every position from either source as delivered', () => {
  const { result } = setup();
  act(() => oneShot.onPosition(position(33.4, -111.9)));
  // The whole `coords` object is stored, so `accuracy` comes along with the two coordinates.
  expect(result.current.userLocation).toEqual({ latitude: 33.4, longitude: -111.9, accuracy: 5 });
  // Both sources write through the same handler, so the position delivered last wins, whichever
  // source it came from.
  act(() => watch.onPosition(position(33.5, -112)));
  expect(result.current.userLocation).toEqual({ latitude: 33.5, longitude: -112, accuracy: 5 });
});

it.each<[string, () => Sink]>([
  ['the watch', () => watch],
  ['the one-shot request', () => oneShot],
])(
  'a refusal (code 1) from %s clears the location and the flag, and the watch',
  (_label, source) => {
    const { result } = setup();
    act(() => watch.onPosition(position(33.4, -111.9)));
    // The refusal sets the flag to false, which makes the effect run again. Its cleanup clears
    // watch 42, and the new run stops at the permission check.
    act(() => source().onError({ code: 1, message: 'denied' }));
    expect(result.current.userLocation).toBeUndefined();
    expect(result.current.isLocationAllowed).toBe(false);
    expect(service.clearWatch).toHaveBeenCalledWith(42);
  },
);

it.each([[2], [3]])('error code %p is ignored and the last position stays', code => {
  const { result } = setup();
  act(() => watch.onPosition(position(33.4, -111.9)));
  // Neither code is the refusal code, so the error handler changes nothing and the effect does not
  // run again.
  act(() => oneShot.onError({ code, message: 'later' }));
  act(() => watch.onError({ code, message: 'later' }));
  expect(result.current.userLocation).toEqual(expect.objectContaining({ latitude: 33.4 }));
  expect(result.current.isLocationAllowed).toBe(true);
  expect(service.clearWatch).not.toHaveBeenCalled();
});

it('clears the watch when the caller goes away and ignores a late one-shot answer', () => {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // A separate reader in the same store, because the state must still be readable after the
  // watching hook has unmounted.
  const reader = renderHook(() => ({ ...useLocationAuthorization(), ...useUserLocation() }), {
    wrapper,
  });
  act(() => reader.result.current.setIsLocationAllowed(true));
  const watcher = renderHook(() => useWatchGPS(), { wrapper });
  const lateAnswer = oneShot;

  watcher.unmount();
  expect(service.clearWatch).toHaveBeenCalledWith(42);
  // The request itself cannot be cancelled. The cleanup has set the hook's `active` flag to false,
  // so the callback drops the position and the location keeps its initial undefined.
  act(() => lateAnswer.onPosition(position(1, 1)));
  expect(reader.result.current.userLocation).toBeUndefined();
});
