import { act } from '@testing-library/react-native';
import { advanceUntil } from '../../test/timers';
import { createClient } from '../../services/apollo/createClient';
import type { FaultSpec } from '../../../server/faults';
import { startSiteSession } from '../../test/accountSession';
import { setupHook } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import { ADDRESS_QUERY } from './accountSiteQueries';
import { ALT_HYBRIS_NOT_SIGNED_IN_ERROR } from '../rules/myAccountConstants';
import { useLogin } from './useLogin';
import { useMyAccountExpired } from './useMyAccountExpired';

const standIns = withStandIns();

/** The failure the web-site client reports for an account read, after its retries. */
async function accountReadFailure(options: {
  session: boolean;
  /**
   * The helper sets the operation itself. A row's fault is spread last, so it may replace the
   * count of 3 or the service.
   */
  fault?: Omit<FaultSpec, 'operation'>;
}) {
  if (options.session) {
    await startSiteSession(standIns.websiteUrl);
  }
  if (options.fault) {
    await standIns.control.fault({
      operation: 'Address',
      count: 3,
      service: 'website',
      ...options.fault,
    });
  }
  const client = createClient(standIns.websiteUrl, 12000);
  let failure: unknown;
  // A query that succeeds leaves the failure undefined, so a separate flag is needed to end the
  // wait in that case too.
  let settled = false;
  client.query({ query: ADDRESS_QUERY, variables: { contactType: 'PRIMARY' } }).then(
    () => {
      settled = true;
    },
    (error: unknown) => {
      failure = error;
      settled = true;
    },
  );
  // The clock is faked, so awaiting the query directly would hang on its first retry pause; this
  // moves the time on until it settles.
  await advanceUntil(() => settled, 10000);
  return failure;
}

const useCheck = () => ({ ...useMyAccountExpired(), login: useLogin() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('checkExpiredError', () => {
  // A row holds its label, a function that makes the failure, the signed-in flag and the expected
  // expiry. The failures are functions so that their requests run inside the test, when the
  // servers are up, and not while the table is built.
  it.each<[string, () => Promise<unknown>, boolean, boolean]>([
    ['the site without a session', () => accountReadFailure({ session: false }), true, true],
    ['the same while signed out', () => accountReadFailure({ session: false }), false, false],
    [
      'a longer text that holds the expiry words',
      () =>
        accountReadFailure({
          session: true,
          fault: {
            kind: 'graphqlError',
            message: 'Error 401: Customer not have access (session 42)',
          },
        }),
      true,
      true,
    ],
    [
      'a page instead of JSON',
      () => accountReadFailure({ session: true, fault: { kind: 'nonJson' } }),
      true,
      true,
    ],
    [
      'the native client wording of that page',
      async () => new Error(ALT_HYBRIS_NOT_SIGNED_IN_ERROR),
      true,
      true,
    ],
    [
      'an HTTP 500',
      () => accountReadFailure({ session: true, fault: { kind: 'http500' } }),
      true,
      false,
    ],
    [
      'another GraphQL error',
      () =>
        accountReadFailure({
          session: true,
          fault: { kind: 'graphqlError', message: 'Something else' },
        }),
      true,
      false,
    ],
    ['no error at all', async () => undefined, true, false],
  ])(
    'after %s (signed in: %p) marks the session expired: %p',
    async (_case, failure, signedIn, expired) => {
      const error = await failure();
      const { result } = setupHook(useCheck);
      act(() => result.current.login.setIsLoggedIn(signedIn));
      // The check uses the signed-in flag of the draw it was made in, so it is taken from the
      // result again after the flag's own act.
      act(() => result.current.checkExpiredError(error));
      expect(result.current.login.isExpired).toBe(expired);
      // Nothing else changes: the session flag stays as it was.
      expect(result.current.login.isLoggedIn).toBe(signedIn);
    },
  );

  it('is cleared by the next sign-in outcome', () => {
    const { result } = setupHook(useCheck);
    act(() => result.current.login.setIsLoggedIn(true));
    act(() => result.current.checkExpiredError('Customer not have access'));
    expect(result.current.login.isExpired).toBe(true);
    // The signed-in flag is already true here, so it is the call itself and not a change of value
    // that clears the expiry.
    act(() => result.current.login.setIsLoggedIn(true));
    expect(result.current.login.isExpired).toBe(false);
  });
});
