/*
 * Checks the shared device position, the error message derived from it, and the distance text. Two
 * callers are rendered in one store: the position is common to both, while each keeps its own copy
 * of the message, and the tests tell the two apart by acting on one caller and reading the other.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React, { type ReactNode } from 'react';
import { USER_LOCATION_ERROR_MESSAGE } from './geolocationConstants';
import { useUserLocation } from './useUserLocation';

function setup() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const first = renderHook(() => useUserLocation(), { wrapper });
  const second = renderHook(() => useUserLocation(), { wrapper });
  return { first: first.result, second: second.result };
}

it('shows the message to every caller until a position with both coordinates arrives', () => {
  const { first, second } = setup();
  expect(USER_LOCATION_ERROR_MESSAGE).toBe(
    'Unable to find your location. Please search for a store to get started.',
  );
  expect(first.current.userLocationErrorMessage).toBe(USER_LOCATION_ERROR_MESSAGE);

  // A longitude of 0 counts as a missing coordinate, so this point leaves the message in place.
  act(() => first.current.setUserLocation({ latitude: 33.4, longitude: 0 }));
  expect(second.current.userLocationErrorMessage).toBe(USER_LOCATION_ERROR_MESSAGE);

  act(() => first.current.setUserLocation({ latitude: 33.4, longitude: -111.9 }));
  expect(first.current.userLocationErrorMessage).toBeNull();
  expect(second.current.userLocationErrorMessage).toBeNull();
});

it('a reset clears only its caller, and the message returns at the next change while missing', () => {
  const { first, second } = setup();
  act(() => first.current.resetUserLocationErrorMessage());
  expect(first.current.userLocationErrorMessage).toBeNull();
  expect(second.current.userLocationErrorMessage).toBe(USER_LOCATION_ERROR_MESSAGE);

  // The new position object runs the effect in both callers. It has no usable coordinates, so the
  // first caller's cleared message is set again.
  act(() => second.current.setUserLocation({ latitude: 0, longitude: 0 }));
  expect(first.current.userLocationErrorMessage).toBe(USER_LOCATION_ERROR_MESSAGE);
});

// Worked example for '7.9': the points lie about 1.6 miles apart north to south and 7.7 east to
// west, which gives about 7.89 miles; times ten rounds to 79, then 7.9. An equal point gives
// '0.0', so a distance of zero stays distinct from undefined, which means unknown.
it.each<
  [string, { latitude: number; longitude: number } | undefined, object | null, string | undefined]
>([
  [
    'the same point',
    { latitude: 33.4, longitude: -111.9 },
    { latitude: 33.4, longitude: -111.9 },
    '0.0',
  ],
  [
    'to one decimal',
    { latitude: 33.4484, longitude: -112.074 },
    { latitude: 33.4255, longitude: -111.94 },
    '7.9',
  ],
  ['no store', { latitude: 33.4, longitude: -111.9 }, null, undefined],
  [
    'a store without coordinates',
    { latitude: 33.4, longitude: -111.9 },
    { latitude: null, longitude: null },
    undefined,
  ],
  ['no user location', undefined, { latitude: 33.4, longitude: -111.9 }, undefined],
])('distance to a store: %s', (_label, location, store, text) => {
  const { first } = setup();
  act(() => first.current.setUserLocation(location));
  expect(first.current.getDistanceToStore(store)).toBe(text);
});
