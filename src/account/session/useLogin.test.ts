/*
 * Runs the session hooks together against the test servers and checks what a sign-out leaves in
 * four places: the hooks' state, AsyncStorage, the cookie jar and the site's own session list.
 * Tests that need an account begin with a real sign-in that also fills the device's records, then
 * call the sign-out. The second group makes the site fail, delay or lose the answer to that
 * sign-out and checks which session later requests travel under. There the order matters: sign in
 * on real time, switch to fake timers, set the fault, then sign out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { SEEDED_ACCOUNTS, SEEDED_PASSWORD } from '../../../server/website/seed';
import {
  useAppointmentComments,
  useAppointmentServices,
} from '../../appointments/state/appointmentDraft';
import { useAppointment } from '../../appointments/state/useAppointment';
import { createStore } from 'jotai';
import { SCHEDULE_SERVICE_APPOINTMENT_QUERY } from '../../appointments/state/appointmentSiteQueries';
import { BOOKING_SITE_ID, slotDateText } from '../../test/appointmentBookings';
import CookieManager from '@react-native-cookies/cookies';
import { advance, advanceUntil, flushPromises, until } from '../../test/timers';
import { createClient } from '../../services/apollo/createClient';
import { stopSessionGates } from '../../services/apollo/sessionGate';
import { apolloClientsAtom } from '../../services/apollo/useApolloClientInit';
import { SEARCHED_VEHICLES_QUERY } from '../../vehicles/state/vehicleSiteQueries';
import { ADDRESS_QUERY } from './accountSiteQueries';
import { setupHook } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import { useSavedVehicles, useSearchVehicles } from '../../vehicles/state/useAccountVehicles';
import { useLocalVehicles } from '../../vehicles/state/useLocalVehicles';
import { useCustomer } from './useCustomer';
import { useFleetDriver } from './useFleetDriver';
import { useLogin } from './useLogin';
import { useMyAccountAddress } from './useMyAccountAddress';
import { useMyAccountSignIn } from './useMyAccountSignIn';
import { useUnconfirmedSignOutResent } from './useMyAccountSignOut';
import { useStoredLoginIds } from './useStoredLoginIds';

const standIns = withStandIns();

/**
 * The jar hangs on globalThis, which TypeScript knows nothing of, hence the cast. It shows the
 * phone's side of a session, which can end at another moment than the site's side.
 */
const cookieJar = () =>
  (globalThis as unknown as { __cookieJar: { get(url: string): Record<string, string> } })
    .__cookieJar;

/**
 * One component holds all the hooks, so a sign-out made through one shows in the others by way of
 * result.current.
 */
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

/**
 * Gives a signed-in retail account with filled records. The seeding mixes what a sign-out must
 * clear (fleet driver, services, comments, appointment, address) with what it must leave (local
 * vehicles, typed e-mail and fleet number), so one sign-out tests both.
 */
async function signedIn() {
  const hook = setupHook(useEverything, {
    client: createClient(standIns.waitlistUrl, 10000),
    websiteUrl: standIns.websiteUrl,
  });
  const { result } = hook;
  await act(() =>
    result.current.signIn.signIn(SEEDED_ACCOUNTS.retail.customerData.email, SEEDED_PASSWORD, ''),
  );
  // Filled after the sign-in has finished, so nothing the sign-in does to stored records can undo
  // these.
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

// Several records persist in AsyncStorage, so without this a flag or e-mail from one test would be
// read back by the next.
beforeEach(() => AsyncStorage.clear());
// Tests turn fake timers on midway; a test that starts with signedIn needs real time again for its
// requests.
afterEach(() => jest.useRealTimers());

describe('doLogout', () => {
  it("wipes the account's records at once, ends the site's session and keeps the device's own", async () => {
    const { result } = await signedIn();
    // One session before the sign-out gives the later empty list its meaning.
    expect((await standIns.control.state()).account.sessions).toHaveLength(1);
    act(() => result.current.login.doLogout());

    // Nothing is awaited between doLogout and these checks, which proves that the wipe does not
    // wait for the site's answer.
    expect(result.current.login.isLoggedIn).toBe(false);
    expect(result.current.login.isExpired).toBe(false);
    // A sign-out stores an empty record; the empty text would mean that nobody had signed in yet.
    expect(result.current.customer.customer).toEqual({});
    expect(result.current.fleet.isFleetDriver).toBe(false);
    expect(result.current.services.selectedServices).toEqual([]);
    expect(result.current.comments.aptComments).toBe('');
    expect(result.current.appointment.appointment).toBeNull();
    expect(result.current.saved.savedVehicles).toEqual([]);
    expect(result.current.search.searchVehicles).toEqual([]);
    expect(result.current.address.myAccountAddress).toBeNull();

    // doLogout does not hand back its request, so the test waits for it to reach the site before
    // asking which sessions remain.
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
    // These are the raw stored texts: the session flag is a bare letter, while the e-mail and
    // fleet number are JSON and keep their quotes. The last three entries are the device's own and
    // survive.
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
});

describe('a sign-out the graph does not confirm at once', () => {
  // Takes the client from the hook's own store, so that the test's requests meet the same pending
  // sign-out as the app's would. The throw also narrows the type from null.
  const websiteClientOf = (store: ReturnType<typeof createStore>) => {
    const client = store.get(apolloClientsAtom).websiteClient;
    if (!client) {
      throw new Error('no web-site client');
    }
    return client;
  };
  // Records how a request ended without awaiting it: under fake timers an await could hang,
  // because time moves when the test advances it. The text stays undefined while pending, and
  // handling the rejection here keeps it from surfacing as unhandled.
  const outcome = (request: Promise<unknown>) => {
    const settled = { text: undefined as string | undefined };
    request.then(
      () => (settled.text = 'answered'),
      (error: Error) => (settled.text = error.message),
    );
    return settled;
  };

  // The 65000 ms delay outlasts the 20000 ms the test later allows, so in that case the requests
  // must get through without the first sign-out's answer.
  it.each([
    ['an HTTP 500', { kind: 'http500' as const }],
    ['a GraphQL error', { kind: 'graphqlError' as const, message: 'Please try again' }],
    ['a body that is not JSON', { kind: 'nonJson' as const }],
    ['a 65 s delay', { kind: 'delay' as const, ms: 65000 }],
  ])(
    'after %s: signed out at once, and the next guest booking, vehicle lookup and account read carry no session',
    async (_case, fault) => {
      const { result, store } = await signedIn();
      jest.useFakeTimers();
      await standIns.control.fault({ operation: 'Account', service: 'website', ...fault });
      act(() => result.current.login.doLogout());
      expect(result.current.login.isLoggedIn).toBe(false);
      expect(result.current.customer.customer).toEqual({});

      const client = websiteClientOf(store);
      // All three requests start while the sign-out is still unsettled, which is when the old
      // session could leak into them.
      const booking = outcome(
        client.mutate({
          mutation: SCHEDULE_SERVICE_APPOINTMENT_QUERY,
          variables: {
            siteId: BOOKING_SITE_ID,
            appointment: {
              appointmentDate: slotDateText(),
              services: ['10010'],
              address: { firstName: 'Sam', lastName: 'Guest', email: 'sam@example.com' },
            },
          },
        }),
      );
      // Without a cache the answer has to come from the site, so it shows which session the
      // request carried.
      const vehicles = outcome(
        client.query({ query: SEARCHED_VEHICLES_QUERY, fetchPolicy: 'no-cache' }),
      );
      const address = outcome(
        client.query({
          query: ADDRESS_QUERY,
          variables: { contactType: 'PRIMARY' },
          fetchPolicy: 'no-cache',
        }),
      );
      // The phone's cookie store gave the session up at once, whatever the graph answers.
      await act(flushPromises);
      expect(cookieJar().get(standIns.websiteUrl)).not.toHaveProperty('vd_session');

      await advanceUntil(() => [booking, vehicles, address].every(({ text }) => !!text), 20000);
      const state = await standIns.control.state();
      // The sign-out was sent again, carrying the old session, until the graph ended it.
      expect(state.requestCounts.website.Account).toBe(2);
      expect(state.account.sessions).toEqual([]);
      expect(booking.text).toBe('answered');
      // A null account means that the booking arrived as a guest's, not under the session being
      // ended.
      expect(state.bookings.map(({ account }) => account)).toEqual([null]);
      // The refusal is the wanted result here: the lookup reached the site with no session.
      expect(vehicles.text).toContain('Customer not have access');
      expect(address.text).toContain('Customer not have access');
    },
  );

  it('a sign-in made while the old sign-out is pending keeps its own session', async () => {
    const { result } = await signedIn();
    jest.useFakeTimers();
    await standIns.control.fault({
      operation: 'Account',
      service: 'website',
      kind: 'delay',
      ms: 65000,
    });
    act(() => result.current.login.doLogout());
    await standIns.waitForRequests('Account', 1, 'website');
    // Kept and not awaited, since the sign-in cannot finish until the test moves time on.
    let signIn: Promise<void> | undefined;
    act(() => {
      signIn = result.current.signIn.signIn(
        SEEDED_ACCOUNTS.fleet.customerData.email,
        SEEDED_PASSWORD,
        '',
      );
    });
    // The sign-in waits for the sign-out's confirmation: it is not sent under the old session.
    await advance(5000);
    // The one sign-in counted is the retail one from signedIn; the fleet one has not been sent.
    expect((await standIns.control.state()).account.signIns).toHaveLength(1);
    await advanceUntil(() => result.current.login.isLoggedIn, 20000);
    await act(async () => {
      await signIn;
    });
    // The first sign-out, still held by the graph, lands long after the new session began.
    await advance(65000, 1000);

    const state = await standIns.control.state();
    // At least 5000 + 65000 = 70000 ms have passed, more than the 65000 ms delay, so the late
    // sign-out has landed and the fleet session outlived it.
    expect(state.account.sessions).toEqual([SEEDED_ACCOUNTS.fleet.customerData.email]);
    expect(cookieJar().get(standIns.websiteUrl)).toHaveProperty('vd_session');
    expect(result.current.customer.customer).toMatchObject({
      uid: SEEDED_ACCOUNTS.fleet.customerData.uid,
    });
    // A further minute shows that no third sign-out follows: the count stays at the first one and
    // its repeat.
    await advance(60000, 1000);
    expect((await standIns.control.state()).requestCounts.website.Account).toBe(2);
  });

  /** The app starts again on the device's store: the session flag and the unconfirmed sign-out. */
  const startAgain = () =>
    setupHook(
      () => {
        useUnconfirmedSignOutResent();
        return useLogin();
      },
      { client: createClient(standIns.waitlistUrl, 10000), websiteUrl: standIns.websiteUrl },
    );

  // The last column counts sign-outs over both runs. Answered: the failed one plus one repeat
  // makes 2. With the repeat's answer lost or partial, one more is needed, so 3.
  it.each([
    ['answered', undefined, 2],
    ['its answer lost', { kind: 'lostAnswer' as const }, 3],
    ['its answer partial', { kind: 'partialAnswer' as const, nullFields: ['signOut'] }, 3],
  ])(
    'left unconfirmed when the app closed, is sent again at the next start before any other request (%s)',
    async (_case, resentFault, signOuts) => {
      const first = await signedIn();
      // Read before the sign-out, which empties the cookie store; it is put back below for the
      // second start.
      const session = cookieJar().get(standIns.websiteUrl).vd_session;
      jest.useFakeTimers();
      await standIns.control.fault({ operation: 'Account', service: 'website', kind: 'http500' });
      act(() => first.result.current.login.doLogout());
      await standIns.waitForRequests('Account', 1, 'website');
      await act(flushPromises);
      // This stored note is what lets the next start know that a sign-out is still owed.
      expect(await AsyncStorage.getItem('signOutUnconfirmed')).toBe('true');
      // The app is closed before the repeat; the cookie store still holds the session, as a
      // browser does.
      first.unmount();
      stopSessionGates();
      await CookieManager.setFromResponse(standIns.websiteUrl, `vd_session=${session}`);
      // The failed sign-out left the session open at the site, so the second start has something
      // to end.
      expect((await standIns.control.state()).account.sessions).toHaveLength(1);
      if (resentFault) {
        await standIns.control.fault({ operation: 'Account', service: 'website', ...resentFault });
      }

      const { store } = startAgain();
      await act(flushPromises);
      const vehicles = outcome(
        websiteClientOf(store).query({ query: SEARCHED_VEHICLES_QUERY, fetchPolicy: 'no-cache' }),
      );
      await advanceUntil(() => !!vehicles.text, 20000);

      const state = await standIns.control.state();
      // Sent again until the graph confirmed it.
      expect(state.requestCounts.website.Account).toBe(signOuts);
      expect(state.account.sessions).toEqual([]);
      // Held until the session had ended: it went out under none.
      expect(vehicles.text).toContain('Customer not have access');
      // The note is cleared once confirmed, so a later start does not sign out again.
      expect(await AsyncStorage.getItem('signOutUnconfirmed')).toBe('false');
    },
  );

  it('noted beside a signed-in flag at start, is not sent again: that sign-in came after it', async () => {
    // Both values are stored before the start, because the start reads them to decide whether to
    // send.
    await AsyncStorage.setItem('signOutUnconfirmed', 'true');
    await AsyncStorage.setItem('isLoggedIn', 'Y');
    startAgain();
    await act(flushPromises);
    await until(() => true, 20);
    expect(await AsyncStorage.getItem('signOutUnconfirmed')).toBe('false');
    // The site has no count for an operation it never received, so a missing one is read as zero.
    expect((await standIns.control.state()).requestCounts.website.Account ?? 0).toBe(0);
  });
});
