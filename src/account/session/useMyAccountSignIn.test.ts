import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import {
  SEEDED_ACCOUNTS,
  SEEDED_PASSWORD,
  type SeededAccountName,
} from '../../../server/website/seed';
import { seedAccountVehicles } from '../../../server/website/vehicles';
import { useAppointmentServices } from '../../appointments/state/appointmentDraft';
import { useAppointment } from '../../appointments/state/useAppointment';
import { advanceUntil, flushPromises } from '../../test/timers';
import { createClient } from '../../services/apollo/createClient';
import { useSelectedStore } from '../../stores/useSelectedStore';
import { setupHook } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import { useSavedVehicles, useSearchVehicles } from '../../vehicles/state/useAccountVehicles';
import {
  ACCOUNT_LOCKED_ERROR,
  FLEET_ACCOUNT_NUMBER_ERROR,
  FLEET_LOOKUP_ERROR,
  LOGIN_CREDENTIALS_ERROR,
  LOGIN_UNAVAILABLE_ERROR,
} from '../rules/myAccountConstants';
import { useCustomer } from './useCustomer';
import { useFleetDriver } from './useFleetDriver';
import { useLogin } from './useLogin';
import { useMyAccountSignIn } from './useMyAccountSignIn';

const standIns = withStandIns();

const OLD_CUSTOMER = { uid: 'jordan.avery@example.com', firstName: 'Old', lastName: 'Name' };
/**
 * The uid has to be that of the seeded account without a first name; with another one, its sign-in
 * would count as a change of account and wipe the records the test expects to keep.
 */
const OLDER_UNNAMED = { uid: 'sky.noname@example.com', firstName: 'Sky', lastName: 'Rivers' };
/**
 * A recognisable entry that tells an untouched list from one that was replaced or emptied.
 */
const OLD_SAVED = [{ code: 'SV-OLD' }];
const OLD_FLEET = { accountNumber: '55555', companyName: 'Old Fleet' };
const APPOINTMENT = { code: 'A-1', token: 'T-1', appointmentData: { date: '01-01-2099 09:00 AM' } };

const onComplete = jest.fn();

/**
 * One component holds the sign-in and the state it may touch, so a single result shows the effects
 * of an attempt.
 */
function useSession({ isFleet }: { isFleet: boolean }) {
  return {
    ...useMyAccountSignIn(isFleet, onComplete),
    login: useLogin(),
    customer: useCustomer(),
    fleet: useFleetDriver(),
    saved: useSavedVehicles(),
    search: useSearchVehicles(),
    appointment: useAppointment(),
    services: useAppointmentServices(),
    store: useSelectedStore(),
  };
}

/**
 * The two clients are set apart: the fleet lookup goes to the waitlist address, the sign-in to
 * websiteUrl, which a test can replace to make the site unreachable.
 */
function open(isFleet = false, websiteUrl = standIns.websiteUrl) {
  const hook = setupHook(useSession, {
    initialProps: { isFleet },
    client: createClient(standIns.waitlistUrl, 10000),
    websiteUrl: websiteUrl,
  });
  return hook;
}

type Session = ReturnType<typeof open>['result'];

/** Records from an earlier sign-in of the retail account, already on the device. */
function seedRecords(result: Session) {
  // The session flag is left alone, so a test that starts signed in sets it itself.
  act(() => {
    result.current.customer.setCustomer(OLD_CUSTOMER);
    result.current.saved.setSavedVehicles(OLD_SAVED);
    result.current.fleet.setFleetDriverInfo(OLD_FLEET);
    result.current.appointment.setAppointment(APPOINTMENT);
    result.current.services.addService({ code: 'ROT' });
  });
}

/**
 * This e-mail is both the sign-in name and the key of the account's lists in the vehicle seed.
 */
const emailOf = (name: SeededAccountName) => SEEDED_ACCOUNTS[name].customerData.email;

async function signIn(
  result: Session,
  name: SeededAccountName,
  password = SEEDED_PASSWORD,
  fleetNumber = '',
) {
  // The awaited act lasts until the attempt is over, the fleet step included, so the tests can
  // read the records right after it.
  await act(() => result.current.signIn(emailOf(name), password, fleetNumber));
}

const siteState = async () => (await standIns.control.state()).account;

beforeEach(async () => {
  // The handler mock is shared by the whole file, and stored records outlast a test, so both are
  // emptied or one test's calls and records would show up in the next.
  onComplete.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('signing in', () => {
  it('stores the account, its lists and the session, sends the default site and runs the handler once', async () => {
    const { result } = open();
    await signIn(result, 'retail');

    // Null after a success and a text after a failure; until the first attempt ends it is
    // undefined, which the time-out test relies on.
    expect(result.current.loginErrorMessage).toBeNull();
    expect(result.current.login.isLoggedIn).toBe(true);
    expect(result.current.customer.customer).toMatchObject(SEEDED_ACCOUNTS.retail.customerData);
    const lists = seedAccountVehicles()[emailOf('retail')];
    expect(result.current.saved.savedVehicles.map(saved => saved.code)).toEqual(
      lists?.savedVehicles.map(saved => saved.code),
    );
    // If the seed had no lists for this account, the -1 would fail the check, where a 0 would let
    // an empty result pass.
    expect(result.current.search.searchVehicles).toHaveLength(lists?.searchVehicles.length ?? -1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
    const site = await siteState();
    // No store is selected here, so the default site number 1012 is sent.
    expect(site.signIns).toEqual([
      { userName: emailOf('retail'), storeCode: '1012', keepSignedIn: true, authenticated: true },
    ]);
    expect(site.sessions).toEqual([emailOf('retail')]);
  });

  it("sends the selected store's site number, and keeps the password off the device", async () => {
    const { result } = open();
    // The two codes differ so the test can tell which is sent: the site must receive 1020, not
    // AZP20.
    act(() => result.current.store.setSelectedStore({ storeCode: 'AZP20', sapNumber: '1020' }));
    await signIn(result, 'retail');
    expect((await siteState()).signIns[0]?.storeCode).toBe('1020');

    // Lets pending storage writes finish; otherwise a password written late would be missed by the
    // search below, which joins the values of all keys.
    await act(flushPromises);
    const keys = await AsyncStorage.getAllKeys();
    const stored = await Promise.all(keys.map(key => AsyncStorage.getItem(key)));
    expect(stored.join(' ')).not.toContain(SEEDED_PASSWORD);
  });

  // The locked account appears twice: with the right password its lock text is shown, with a wrong
  // one the general credentials text, so the lock shows only once the password has matched.
  it.each<[string, SeededAccountName, string, string]>([
    ['a wrong password', 'retail', 'wrong-password', LOGIN_CREDENTIALS_ERROR],
    ['an unknown e-mail', 'retail', SEEDED_PASSWORD, LOGIN_CREDENTIALS_ERROR],
    ['a locked account, authenticated', 'locked', SEEDED_PASSWORD, ACCOUNT_LOCKED_ERROR],
    ['a locked account, not authenticated', 'locked', 'wrong-password', LOGIN_CREDENTIALS_ERROR],
  ])('refuses %s and leaves the records as they were', async (name, account, password, text) => {
    const { result } = open();
    seedRecords(result);
    // Starting signed in makes the false below a result of the refusal and not just the initial
    // value.
    act(() => result.current.login.setIsLoggedIn(true));
    // The row's label works as a switch here; renamed only in the table, that row would sign in
    // with valid retail details.
    const email = name === 'an unknown e-mail' ? 'nobody@example.com' : emailOf(account);
    await act(() => result.current.signIn(email, password, ''));

    expect(result.current.loginErrorMessage).toBe(text);
    expect(result.current.login.isLoggedIn).toBe(false);
    expect(result.current.customer.customer).toEqual(OLD_CUSTOMER);
    expect(result.current.saved.savedVehicles).toEqual(OLD_SAVED);
    expect(result.current.fleet.fleetDriverInfo).toEqual(OLD_FLEET);
    expect(onComplete).not.toHaveBeenCalled();
    expect((await siteState()).sessions).toEqual([]);
  });

  it('signs in an account without a first name, keeping its older customer record and the lists it does not send', async () => {
    const { result } = open();
    seedRecords(result);
    // Replaces the retail customer that was just seeded with this account's own older record, so
    // the sign-in is not taken for a change of account and nothing is wiped.
    act(() => result.current.customer.setCustomer(OLDER_UNNAMED));
    act(() => result.current.search.setSearchVehicles([{ isActive: true }]));
    await signIn(result, 'unnamed');

    expect(result.current.login.isLoggedIn).toBe(true);
    expect(result.current.customer.customer).toEqual(OLDER_UNNAMED);
    // A list missing from the answer leaves the stored one as it is, whereas an empty list in the
    // answer empties it, as the next test shows.
    expect(result.current.saved.savedVehicles).toEqual(OLD_SAVED);
    expect(result.current.search.searchVehicles).toEqual([{ isActive: true }]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('empties a stored list when the answer has an empty one; a sign-in without the fleet step keeps the fleet record', async () => {
    const { result } = open();
    act(() => result.current.saved.setSavedVehicles(OLD_SAVED));
    // No customer is stored, so there is no other account to wipe. The surviving fleet record
    // confirms that, which leaves the empty answer as the cause of the emptied list.
    act(() => result.current.fleet.setFleetDriverInfo(OLD_FLEET));
    await signIn(result, 'fleetTwice');
    expect(result.current.saved.savedVehicles).toEqual([]);
    expect(result.current.fleet.fleetDriverInfo).toEqual(OLD_FLEET);
  });

  it("drops another account's records before storing the new one, and keeps its own", async () => {
    const { result } = open();
    await signIn(result, 'retail');
    act(() => {
      result.current.appointment.setAppointment(APPOINTMENT);
      result.current.services.addService({ code: 'ROT' });
      result.current.fleet.setFleetDriverInfo(OLD_FLEET);
    });
    // The same account again keeps what it brought.
    await signIn(result, 'retail');
    expect(result.current.appointment.appointment).toEqual(APPOINTMENT);
    expect(result.current.services.selectedServices).toEqual([{ code: 'ROT' }]);

    // Ends the retail session on the site without a sign-out from the app, so the count of
    // sign-outs stays 0 unless the wipe itself sends one.
    await standIns.control.expireSessions();
    await signIn(result, 'unnamed');
    expect(result.current.login.isLoggedIn).toBe(true);
    // An account without a first name stores no customer record of its own, so the empty object
    // shows that the retail one was dropped.
    expect(result.current.customer.customer).toEqual({});
    expect(result.current.fleet.isFleetDriver).toBe(false);
    expect(result.current.saved.savedVehicles).toEqual([]);
    expect(result.current.search.searchVehicles).toEqual([]);
    expect(result.current.appointment.appointment).toBeNull();
    expect(result.current.services.selectedServices).toEqual([]);
    // No sign-out was sent for the wipe.
    expect((await siteState()).signOuts).toBe(0);
  });
});

describe('a sign-in that fails', () => {
  // A GraphQL error reads as wrong credentials unless its message names the network: "Bad input"
  // gives the credentials text, "Network unreachable upstream" the try-again text. An HTTP 500 and
  // a page instead of JSON give the try-again text too.
  it.each<[string, Parameters<typeof standIns.control.fault>[0] | null, string]>([
    [
      'an HTTP 500',
      { operation: 'signIn', kind: 'http500', service: 'website' },
      LOGIN_UNAVAILABLE_ERROR,
    ],
    [
      'a page instead of JSON',
      { operation: 'signIn', kind: 'nonJson', service: 'website' },
      LOGIN_UNAVAILABLE_ERROR,
    ],
    [
      'a GraphQL error',
      { operation: 'signIn', kind: 'graphqlError', message: 'Bad input', service: 'website' },
      LOGIN_CREDENTIALS_ERROR,
    ],
    [
      'a GraphQL error naming the network',
      {
        operation: 'signIn',
        kind: 'graphqlError',
        message: 'Network unreachable upstream',
        service: 'website',
      },
      LOGIN_UNAVAILABLE_ERROR,
    ],
  ])('shows its text after %s', async (_case, fault, text) => {
    if (fault) {
      await standIns.control.fault(fault);
    }
    const { result } = open();
    act(() => result.current.login.setIsLoggedIn(true));
    await signIn(result, 'retail');
    expect(result.current.loginErrorMessage).toBe(text);
    expect(result.current.login.isLoggedIn).toBe(false);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('shows "try again" when the site cannot be reached', async () => {
    // Nothing is expected to answer at this local address, so the attempt fails at the connection
    // and not with a reply.
    const { result } = open(false, 'http://127.0.0.1:9/graphql');
    await signIn(result, 'retail');
    expect(result.current.loginErrorMessage).toBe(LOGIN_UNAVAILABLE_ERROR);
  });

  it('shows "try again" when the site does not answer in time, loading until then', async () => {
    jest.useFakeTimers();
    // The delay of 60000 ms is longer than the 20000 given to the wait below, so the message has
    // to come from the client giving up, not from a late answer.
    await standIns.control.fault({
      operation: 'signIn',
      kind: 'delay',
      ms: 60000,
      service: 'website',
    });
    const { result } = open();
    let attempt: Promise<void> | undefined;
    // The promise is kept and not awaited, so the act returns while the request is still open and
    // the loading state can be seen.
    act(() => {
      attempt = result.current.signIn(emailOf('retail'), SEEDED_PASSWORD, '');
    });
    // The request must have reached the site before the faked time is moved on.
    await standIns.waitForRequests('signIn', 1, 'website');
    expect(result.current.isLoading).toBe(true);
    await advanceUntil(() => result.current.loginErrorMessage !== undefined, 20000);
    // Lets the attempt's last state changes land before the loading flag is read.
    await act(() => attempt);
    expect(result.current.loginErrorMessage).toBe(LOGIN_UNAVAILABLE_ERROR);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('a fleet sign-in', () => {
  it.each<[string, SeededAccountName, string]>([
    ['one driver row', 'fleet', 'Saguaro Landscaping'],
    ['two driver rows, taking the first', 'fleetTwice', 'Desert Couriers East'],
  ])('with %s stores the driver and then completes', async (_case, account, company) => {
    // True turns on the fleet step, so the driver lookup has to succeed before the handler runs.
    const { result } = open(true);
    await signIn(result, account, SEEDED_PASSWORD, SEEDED_ACCOUNTS[account].fleetAccountNumber);
    expect(result.current.fleet.isFleetDriver).toBe(true);
    expect(result.current.fleet.fleetDriverInfo).toMatchObject({ companyName: company });
    expect(result.current.login.isLoggedIn).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(result.current.loginErrorMessage).toBeNull();
  });

  it("looks the driver up by the account's e-mail, not by the text typed at sign-in", async () => {
    const sent: unknown[] = [];
    // Taken before the spy is set; calling the global fetch from inside the mock would call the
    // mock again without end.
    const realFetch = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : null;
      if ((body as { operationName?: string } | null)?.operationName === 'FleetDriverInformation') {
        sent.push((body as { variables?: unknown }).variables);
      }
      return realFetch(input, init);
    });
    try {
      const { result } = open(true);
      // The site takes the address in any case; the account record holds it as registered.
      const typed = emailOf('fleet').toUpperCase();
      await act(() =>
        result.current.signIn(typed, SEEDED_PASSWORD, SEEDED_ACCOUNTS.fleet.fleetAccountNumber),
      );
      expect(result.current.fleet.isFleetDriver).toBe(true);
      // Comparing the whole array also proves that the lookup was sent once.
      expect(sent).toEqual([
        {
          input: {
            accountNumber: SEEDED_ACCOUNTS.fleet.fleetAccountNumber,
            email: emailOf('fleet'),
          },
        },
      ]);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with the spied fetch.
      spy.mockRestore();
    }
  });

  // The boolean says whether the lookup itself is made to fail. That gives a different text from a
  // lookup that answers without a matching driver.
  it.each<[string, SeededAccountName, string, boolean, string]>([
    ['no driver row', 'fleetUnknown', '70099', false, FLEET_ACCOUNT_NUMBER_ERROR],
    ['a number of another driver', 'fleet', '70033', false, FLEET_ACCOUNT_NUMBER_ERROR],
    ['a failed lookup', 'fleet', '70012', true, FLEET_LOOKUP_ERROR],
  ])('with %s signs the account out again', async (_case, account, fleetNumber, fails, text) => {
    if (fails) {
      // Set once for both attempts of the loop below, so the count has to cover the second sign-in
      // as well as the first.
      await standIns.control.fault({
        operation: 'FleetDriverInformation',
        kind: 'graphqlError',
        count: 6,
        service: 'waitlist',
      });
    }
    const { result } = open(true);
    act(() => result.current.saved.setSavedVehicles(OLD_SAVED));
    // The second round starts from the wiped state and must end the same way; the site's sign-outs
    // go from 1 to 2, one for each failed attempt.
    for (const attempt of [1, 2]) {
      await signIn(result, account, SEEDED_PASSWORD, fleetNumber);
      expect(result.current.loginErrorMessage).toBe(text);
      expect(result.current.login.isLoggedIn).toBe(false);
      expect(result.current.customer.customer).toEqual({});
      expect(result.current.saved.savedVehicles).toEqual([]);
      expect(result.current.fleet.isFleetDriver).toBe(false);
      // The sign-out does not wait for its answer, so the site's state is read only after this
      // attempt's request has arrived; earlier, the session could still be open.
      await standIns.waitForRequests('Account', attempt, 'website');
      const site = await siteState();
      expect(site.sessions).toEqual([]);
      expect(site.signOuts).toBe(attempt);
    }
    expect(onComplete).not.toHaveBeenCalled();
  });
});
