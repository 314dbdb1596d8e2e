import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import DeviceInfo from 'react-native-device-info';
import { trackView } from '../services/analytics/analytics';
import { createClient } from '../services/apollo/createClient';
import { setup } from '../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../test/standIns';
import { flushPromises, settleRequests, until } from '../test/timers';
import { More } from './More';

const standIns = withStandIns();

const showMenu = async (stored: Record<string, string> = {}) => {
  await AsyncStorage.setMany(stored);
  const world = setup(<More />, {
    client: createClient(standIns.waitlistUrl, 10000),
    entries: ['/more'],
  });
  await act(flushPromises);
  return world;
};

const rowLabels = (screen: Awaited<ReturnType<typeof showMenu>>['screen']) =>
  screen.getAllByRole('button').map(row => row.props.accessibilityLabel as string);

const SIGNED_IN = { isLoggedIn: 'Y' };
const FLEET_DRIVER = {
  isLoggedIn: 'Y',
  fleetDriverInfo: JSON.stringify({ accountNumber: '700123', firstName: 'Dana' }),
};

afterEach(() => {
  jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.tornwick.velandor');
});

describe('More', () => {
  it('shows the rows of the session and the version, and sends its view once', async () => {
    const { screen } = await showMenu(FLEET_DRIVER);
    expect(rowLabels(screen)).toEqual([
      'My Vehicles',
      'Privacy Policy',
      'Your Privacy Choices',
      'Terms & Conditions',
      'Sign out',
    ]);
    expect(screen.getByText('ver. 3.7.3.test')).toBeTruthy();
    expect(jest.mocked(trackView).mock.calls).toEqual([['screen_mobileapp_tbd']]);
  });

  it('shows the retail rows for a fleet record left behind by a session that has ended', async () => {
    const { screen } = await showMenu({ ...FLEET_DRIVER, isLoggedIn: 'N' });
    expect(rowLabels(screen)).toEqual([
      'Sign in to your Account',
      'My Vehicles',
      'Deals',
      'Card Services',
      'Shop from our Site',
      'Fleet Services',
      'Privacy Policy',
      'Your Privacy Choices',
      'Terms & Conditions',
    ]);
  });

  it('opens the second brand\u2019s pages on its own site', async () => {
    jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.tornwick.rosquell');
    const { screen, history } = await showMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Terms & Conditions' }));
    expect(history.location).toMatchObject({
      pathname: '/webview',
      state: {
        url: 'https://www.rosquell.example/customer-service/invoice-terms',
        pageTitle: 'Terms & Conditions',
        eventName: 'screen_mobileapp_terms',
      },
    });
  });

  it('asks before signing out: "No" keeps the session, "Yes" signs out and the rows come back', async () => {
    const { screen } = await showMenu(FLEET_DRIVER);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await act(flushPromises);
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('Y');
    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    fireEvent.press(screen.getByText('Yes'));
    await act(flushPromises);
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('N');
    expect(rowLabels(screen)).toEqual([
      'Sign in to your Account',
      'My Vehicles',
      'Deals',
      'Card Services',
      'Shop from our Site',
      'Fleet Services',
      'Privacy Policy',
      'Your Privacy Choices',
      'Terms & Conditions',
    ]);
  });

  it('offers Author Mode once allowed; flipping it asks for the home page in Author Mode', async () => {
    // The switch slides on animation frames: fake time keeps them within the test's steps.
    jest.useFakeTimers();
    const cmsRequests = async () => (await standIns.control.state()).cmsRequests;
    const { screen } = await showMenu(SIGNED_IN);
    await settleRequests();
    expect(await cmsRequests()).toHaveLength(1);
    expect(screen.queryByLabelText('Author Mode')).toBeNull();

    await standIns.control.setCms({ authorModeAllowed: true });
    screen.unmount();
    const again = await showMenu(SIGNED_IN);
    // The cache answers the same question: a new answer needs new variables or a new client.
    await until(() => again.screen.queryByLabelText('Author Mode') !== null);
    fireEvent.press(again.screen.getByLabelText('Author Mode'));
    await settleRequests();
    expect((await cmsRequests()).at(-1)).toEqual({
      contentKey: 'home',
      authorMode: true,
      companyName: 'velandor',
    });
  });
});
