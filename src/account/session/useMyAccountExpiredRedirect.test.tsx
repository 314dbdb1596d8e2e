/*
 * Mounts the redirect in a small screen that prints its own route, changes the session from
 * outside and reads where the router went. Each draw of the screen publishes its session and fleet
 * hooks in a shared variable, through which the tests call the setters. Passing one store on to a
 * later mount shows that the expiry outlives the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useLocation } from 'react-router';
import { flushPromises } from '../../test/timers';
import { setup } from '../../test/render';
import { useFleetDriver } from './useFleetDriver';
import { useLogin } from './useLogin';
import {
  SESSION_EXPIRY_SPECIAL_MESSAGE,
  useMyAccountExpiredRedirect,
} from './useMyAccountExpiredRedirect';

/**
 * Empty until the first draw, hence the optional calls below; with several screens mounted, the
 * last one drawn is the one held.
 */
const session: { current?: ReturnType<typeof useLogin> & ReturnType<typeof useFleetDriver> } = {};

function MyScreen() {
  useMyAccountExpiredRedirect();
  session.current = { ...useLogin(), ...useFleetDriver() };
  const location = useLocation();
  return (
    <Text testID="where">
      {JSON.stringify({ path: location.pathname, state: location.state as unknown })}
    </Text>
  );
}

const where = () => JSON.parse(screen.getByTestId('where').props.children as string) as unknown;

beforeEach(() => AsyncStorage.clear());

describe('useMyAccountExpiredRedirect', () => {
  it('opens the sign-in screen when the session expires, with the message and the fleet mode', async () => {
    const { history } = setup(<MyScreen />, { entries: ['/', '/vehicles/vehicles'] });
    await act(flushPromises);
    expect(where()).toEqual({ path: '/vehicles/vehicles', state: null });

    // Signing in clears an expiry, so it has to come before the flag is raised. The fleet record
    // is also set first, because the redirect reads the fleet mode at the moment the session
    // expires.
    act(() => {
      session.current?.setFleetDriverInfo({ accountNumber: '70012' });
      session.current?.setIsLoggedIn(true);
    });
    act(() => session.current?.setIsExpired(true));
    expect(where()).toEqual({
      path: '/login',
      state: {
        backAfterLogin: true,
        specialMessage: SESSION_EXPIRY_SPECIAL_MESSAGE,
        isFleetLogin: true,
      },
    });
    // The sign-in screen is added on top of the two entries instead of replacing the last one, so
    // going back leads to the screen the user was on.
    expect(history.entries.map(entry => entry.pathname)).toEqual([
      '/',
      '/vehicles/vehicles',
      '/login',
    ]);
  });

  it('opens it again on every mount while expired, and not once signed in again', async () => {
    const first = setup(<MyScreen />, { entries: ['/apt/home'] });
    await act(flushPromises);
    act(() => {
      session.current?.setIsLoggedIn(true);
      session.current?.setIsExpired(true);
    });
    expect(where()).toMatchObject({ path: '/login', state: { isFleetLogin: false } });
    first.screen.unmount();

    // The kept store already says expired, so the redirect must run on the first draw, without a
    // change of the flag to set it off.
    setup(<MyScreen />, { entries: ['/apt/home'], store: first.store });
    expect(where()).toMatchObject({ path: '/login' });

    act(() => session.current?.setIsLoggedIn(true));
    const third = setup(<MyScreen />, { entries: ['/apt/home'], store: first.store });
    expect(third.screen.getAllByTestId('where').at(-1)?.props.children).toContain('/apt/home');
  });
});
