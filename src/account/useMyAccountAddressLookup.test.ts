import type { ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { SEEDED_ACCOUNT } from '../../server/website/account';
import { until } from '../test/timers';
import { createClient } from '../services/apollo/createClient';
import { setupHook } from '../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../test/standIns';
import { useLogin } from './useLogin';
import { useMyAccountAddress } from './useMyAccountAddress';
import { useMyAccountAddressLookup } from './useMyAccountAddressLookup';

const standIns = withStandIns();

let mockWebsiteClient: ApolloClient | null = null;
jest.mock('../services/apollo/useApolloClientInit', () => ({
  useApolloClientInit: () => ({ waitlistClient: null, websiteClient: mockWebsiteClient }),
}));

function useLookupAndSession() {
  return { lookup: useMyAccountAddressLookup(), login: useLogin(), account: useMyAccountAddress() };
}

const addressRequests = async () =>
  (await standIns.control.state()).requestCounts.website.Address ?? 0;

function open(options: { session: boolean; signedIn: boolean }) {
  mockWebsiteClient = createClient(
    standIns.websiteUrl,
    12000,
    options.session ? { Authorization: 'Bearer test-session' } : undefined,
  );
  const hook = setupHook(useLookupAndSession);
  if (options.signedIn) {
    act(() => hook.result.current.login.setIsLoggedIn(true));
  }
  return hook.result;
}

describe('useMyAccountAddressLookup', () => {
  it('sends nothing while signed out, and asks once the user signs in', async () => {
    const result = open({ session: true, signedIn: false });
    await until(() => true, 50);
    expect(await addressRequests()).toBe(0);
    expect(result.current.account.myAccountAddress).toBeNull();

    act(() => result.current.login.setIsLoggedIn(true));
    await until(() => result.current.account.myAccountAddress !== null);
    expect(result.current.account.myAccountAddress).toMatchObject(
      SEEDED_ACCOUNT.addresses.PRIMARY as object,
    );
    expect(await addressRequests()).toBe(1);
    expect(result.current.login.isExpired).toBe(false);
  });

  it('marks the sign-in expired when the site says the session is gone, and shows nothing', async () => {
    const result = open({ session: false, signedIn: true });
    await until(() => result.current.login.isExpired);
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
    const result = open({ session: true, signedIn: true });
    await until(() => !!result.current.lookup.myAccountAddressError);
    expect(result.current.login.isExpired).toBe(false);
  });
});
