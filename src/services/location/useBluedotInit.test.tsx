/*
 * Checks when trip tracking is started and when the shared initialised flag turns true. The hook
 * is rendered together with the two hooks that expose the permission and that flag, inside a fresh
 * jotai store, so a permission set through one hook reaches the other. The service is replaced by
 * two mocks, and since the start runs through promises, the checks follow a flush.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React, { type ReactNode } from 'react';
import { flushPromises } from '../../test/timers';
import { tripTracking } from './tripTracking';
import { useBluedot } from './useBluedot';
import { useBluedotInit } from './useBluedotInit';
import { useLocationAuthorization } from './useLocationAuthorization';

jest.mock('./tripTracking', () => ({
  tripTracking: { isInitialized: jest.fn(), initialize: jest.fn() },
}));

const sdk = jest.mocked(tripTracking);

beforeEach(() => {
  // Resetting drops implementations as well as recorded calls, so a throwing `initialize` cannot
  // leak into the next row. The default answer below has to be set after it.
  jest.resetAllMocks();
  sdk.isInitialized.mockResolvedValue(false);
});

function setup() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    () => {
      useBluedotInit();
      return { ...useLocationAuthorization(), ...useBluedot() };
    },
    { wrapper },
  );
}

it('waits for location, then initialises the service with the project id', async () => {
  sdk.initialize.mockImplementation((_id, onSuccess) => onSuccess());
  const { result } = setup();
  await act(() => flushPromises());
  // The flag is still null here, so the effect has run and returned without asking the service
  // anything.
  expect(sdk.initialize).not.toHaveBeenCalled();

  act(() => result.current.setIsLocationAllowed(true));
  await act(() => flushPromises());
  expect(sdk.initialize).toHaveBeenCalledWith(
    'test-project',
    expect.any(Function),
    expect.any(Function),
  );
  expect(result.current.isSDKInitialized).toBe(true);
});

it.each<[string, () => void]>([
  [
    'initialisation fails',
    () => sdk.initialize.mockImplementation((_id, _ok, onFailure) => onFailure()),
  ],
  [
    'initialisation throws',
    () =>
      sdk.initialize.mockImplementation(() => {
        throw new Error('native crash');
      }),
  ],
  ['the service is already initialised', () => sdk.isInitialized.mockResolvedValue(true)],
  ['the question fails', () => sdk.isInitialized.mockRejectedValue(new Error('no answer'))],
])('leaves the flag false when %s', async (_label, arrange) => {
  arrange();
  const { result } = setup();
  act(() => result.current.setIsLocationAllowed(true));
  await act(() => flushPromises());
  expect(result.current.isSDKInitialized).toBe(false);
});
