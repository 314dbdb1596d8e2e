import { act } from '@testing-library/react-native';
import { SEEDED_ACCOUNTS } from '../../../server/website/seed';
import { advanceUntil, until } from '../../test/timers';
import { startSiteSession } from '../../test/accountSession';
import { setupHook } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import { useLogin } from './useLogin';
import { useMyAccountAddress } from './useMyAccountAddress';
import { useMyAccountAddressLookup } from './useMyAccountAddressLookup';

const standIns = withStandIns();

function useLookupAndSession() {
  return { lookup: useMyAccountAddressLookup(), login: useLogin(), account: useMyAccountAddress() };
}

const addressRequests = async () =>
  (await standIns.control.state()).requestCounts.website.Address ?? 0;

/**
 * The site session has to exist before the flag is set, because setting the flag is what sends the
 * request. With session false and signedIn true, the site refuses an app that believes it is
 * signed in.
 */
async function open(options: { session: boolean; signedIn: boolean }) {
  if (options.session) {
    await startSiteSession(standIns.websiteUrl);
  }
  const hook = setupHook(useLookupAndSession, {
    websiteUrl: standIns.websiteUrl,
  });
  if (options.signedIn) {
    act(() => hook.result.current.login.setIsLoggedIn(true));
  }
  return hook.result;
}

afterEach(() => jest.useRealTimers());

describe('useMyAccountAddressLookup', () => {
  it('sends nothing while signed out, and asks once the user signs in', async () => {
    const result = await open({ session: true, signedIn: false });
    await until(() => true, 50);
    expect(await addressRequests()).toBe(0);
    expect(result.current.account.myAccountAddress).toBeNull();

    act(() => result.current.login.setIsLoggedIn(true));
    await until(() => result.current.account.myAccountAddress !== null);
    expect(result.current.account.myAccountAddress).toMatchObject(
      SEEDED_ACCOUNTS.retail.addresses.PRIMARY,
    );
    expect(await addressRequests()).toBe(1);
    expect(result.current.login.isExpired).toBe(false);
  });

  it('holds no address for an account that has none', async () => {
    await startSiteSession(standIns.websiteUrl, 'fleet');
    const hook = setupHook(useLookupAndSession, {
      websiteUrl: standIns.websiteUrl,
    });
    // The atom starts as null, so without an old address in place the wait below would end before
    // the answer had replaced anything.
    act(() => hook.result.current.account.setMyAccountAddress({ line1: 'Old' }));
    act(() => hook.result.current.login.setIsLoggedIn(true));
    await until(() => hook.result.current.account.myAccountAddress === null);
    expect(await addressRequests()).toBe(1);
  });

  it.each([
    ['the site says the session is gone', undefined],
    ['the site answers with its sign-in page', 'nonJson' as const],
  ])('marks the sign-in expired when %s, and shows nothing', async (_case, fault) => {
    // Faked before the hook mounts, so the pauses between the client's retries can be advanced
    // instead of waited out.
    jest.useFakeTimers();
    if (fault) {
      await startSiteSession(standIns.websiteUrl);
      // Every attempt of the client's retries.
      await standIns.control.fault({
        operation: 'Address',
        kind: fault,
        count: 3,
        service: 'website',
      });
    }
    const result = await open({ session: false, signedIn: true });
    await advanceUntil(() => result.current.login.isExpired, 10000);
    expect(result.current.lookup.myAccountAddressError).toBeDefined();
    expect(result.current.account.myAccountAddress).toBeNull();
  });

  it('leaves the sign-in alone on a failure that is no expiry', async () => {
    await standIns.control.fault({
      operation: 'Address',
      kind: 'graphqlError',
      message: 'Something else',
      service: 'website',
    });
    const result = await open({ session: true, signedIn: true });
    // The expiry flag is false before the answer as well, so the error has to arrive before that
    // flag proves anything.
    await until(() => !!result.current.lookup.myAccountAddressError);
    expect(result.current.login.isExpired).toBe(false);
  });
});
