import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { SEEDED_ACCOUNTS, SEEDED_PASSWORD } from '../../server/website/seed';
import { useAppointmentComments, useAppointmentServices } from '../appointments/appointmentDraft';
import { useAppointment } from '../appointments/useAppointment';
import { flushPromises, until } from '../test/timers';
import { createClient } from '../services/apollo/createClient';
import { setupHook } from '../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../test/standIns';
import { useSavedVehicles, useSearchVehicles } from '../vehicles/useAccountVehicles';
import { useLocalVehicles } from '../vehicles/useLocalVehicles';
import { useCustomer } from './useCustomer';
import { useFleetDriver } from './useFleetDriver';
import { useLogin } from './useLogin';
import { useMyAccountAddress } from './useMyAccountAddress';
import { useMyAccountAddressLookup } from './useMyAccountAddressLookup';
import { useMyAccountSignIn } from './useMyAccountSignIn';
import { useStoredLoginIds } from './useStoredLoginIds';

const standIns = withStandIns();

const cookieJar = () =>
  (globalThis as unknown as { __cookieJar: { get(url: string): Record<string, string> } })
    .__cookieJar;

function useEverything() {
  const address = useMyAccountAddress();
  return {
    login: useLogin(),
    signIn: useMyAccountSignIn(false),
    customer: useCustomer(),
    fleet: useFleetDriver(),
    services: useAppointmentServices(),
    comments: useAppointmentComments(),
    appointment: useAppointment(),
    saved: useSavedVehicles(),
    search: useSearchVehicles(),
    lists: useLocalVehicles(),
    address,
    ids: useStoredLoginIds(),
  };
}

async function signedIn() {
  const hook = setupHook(useEverything, {
    client: createClient(standIns.waitlistUrl, 10000),
    websiteUrl: standIns.websiteUrl,
  });
  const { result } = hook;
  await act(() =>
    result.current.signIn.signIn(SEEDED_ACCOUNTS.retail.customerData.email, SEEDED_PASSWORD, ''),
  );
  act(() => {
    result.current.fleet.setFleetDriverInfo({ accountNumber: '70012' });
    result.current.services.addService({ code: 'ROT' });
    result.current.comments.addAptComments('Low tire');
    result.current.appointment.setAppointment({ code: 'A-1', token: 'T-1' });
    result.current.address.setMyAccountAddress({ line1: '1418 W Belmont Ave' });
    result.current.lists.updateLocalVehicles([{ isActive: true }]);
    result.current.ids.setUsername('jordan.avery@example.com');
    result.current.ids.setFleetAccountNumber('70012');
  });
  return hook;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('doLogout', () => {
  it("wipes the account's records at once, ends the site's session and keeps the device's own", async () => {
    const { result } = await signedIn();
    expect((await standIns.control.state()).account.sessions).toHaveLength(1);
    act(() => result.current.login.doLogout());

    expect(result.current.login.isLoggedIn).toBe(false);
    expect(result.current.login.isExpired).toBe(false);
    expect(result.current.customer.customer).toEqual({});
    expect(result.current.fleet.isFleetDriver).toBe(false);
    expect(result.current.services.selectedServices).toEqual([]);
    expect(result.current.comments.aptComments).toBe('');
    expect(result.current.appointment.appointment).toBeNull();
    expect(result.current.saved.savedVehicles).toEqual([]);
    expect(result.current.search.searchVehicles).toEqual([]);
    expect(result.current.address.myAccountAddress).toBeNull();

    await standIns.waitForRequests('Account', 1, 'website');
    await until(() => true, 20);
    await act(flushPromises);
    expect((await standIns.control.state()).account.sessions).toEqual([]);
    const stored = Object.fromEntries(
      await Promise.all(
        [
          'isLoggedIn',
          'customer',
          'fleetDriverInfo',
          'appointment',
          'savedVehicles',
          'localVehicles',
          'username',
          'fleetaccountnumber',
        ].map(async key => [key, await AsyncStorage.getItem(key)] as const),
      ),
    );
    expect(stored).toEqual({
      isLoggedIn: 'N',
      customer: '{}',
      fleetDriverInfo: '{}',
      appointment: 'null',
      savedVehicles: '[]',
      localVehicles: '[{"isActive":true}]',
      username: '"jordan.avery@example.com"',
      fleetaccountnumber: '"70012"',
    });
  });

  it.each([
    ['an HTTP 500', 'http500' as const],
    ['a GraphQL error', 'graphqlError' as const],
  ])(
    "forgets the site's session on the device when the sign-out fails with %s",
    async (_case, kind) => {
      const { result } = await signedIn();
      expect(cookieJar().get(standIns.websiteUrl)).toHaveProperty('vd_session');
      await standIns.control.fault({ operation: 'Account', kind, service: 'website' });
      act(() => result.current.login.doLogout());
      await standIns.waitForRequests('Account', 1, 'website');
      await until(() => !('vd_session' in cookieJar().get(standIns.websiteUrl)));

      // The site still holds the session, but nothing on the device can act for it any more.
      expect((await standIns.control.state()).account.sessions).toHaveLength(1);
      act(() => result.current.login.setIsLoggedIn(true));
    },
  );

  it('after a failed sign-out the next account read has no session', async () => {
    const { result, store } = await signedIn();
    await standIns.control.fault({ operation: 'Account', kind: 'http500', service: 'website' });
    act(() => result.current.login.doLogout());
    await until(() => !('vd_session' in cookieJar().get(standIns.websiteUrl)));
    // Were the session still on the device, this read would answer the account's address.
    act(() => result.current.login.setIsLoggedIn(true));
    setupHook(useMyAccountAddressLookup, { store, websiteUrl: standIns.websiteUrl });
    await until(() => result.current.login.isExpired);
    expect(result.current.address.myAccountAddress).toBeNull();
  });
});
