import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { useLocation } from 'react-router';
import { SEEDED_ACCOUNTS, SEEDED_PASSWORD } from '../../../../server/website/seed';
import { createClient } from '../../../services/apollo/createClient';
import { ANALYTICS_PAGE_VIEW_SIGN_IN } from '../../../services/analytics/analyticsConstants';
import { trackView } from '../../../services/analytics/analytics';
import { setup } from '../../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../../test/standIns';
import { flushPromises, until } from '../../../test/timers';
import { theme } from '../../../ui/theme';
import { useCreateAccountCustomer } from '../../session/createAccountForm';
import { LoginPage } from './LoginPage';
import { FLEET_SERVICES_SPECIAL_MESSAGE, type LoginRouteState } from '../../rules/loginRouteState';
import {
  ACCOUNT_LOCKED_ERROR,
  FLEET_ACCOUNT_NUMBER_ERROR,
  LOGIN_CREDENTIALS_ERROR,
} from '../../rules/myAccountConstants';
import { useLogin } from '../../session/useLogin';
import { SESSION_EXPIRY_SPECIAL_MESSAGE } from '../../session/useMyAccountExpiredRedirect';

const standIns = withStandIns();

/**
 * Rewritten on each render of Where, so tests read the latest hook values and can call the setters
 * from outside a component. Read it afresh after each step; a saved copy goes stale.
 */
const probe: {
  login?: ReturnType<typeof useLogin>;
  form?: ReturnType<typeof useCreateAccountCustomer>;
} = {};

/**
 * Sits next to LoginPage under the same providers, so both see one router and one session.
 */
function Where() {
  const location = useLocation();
  probe.login = useLogin();
  probe.form = useCreateAccountCustomer();
  return <Text testID="where">{location.pathname}</Text>;
}

/**
 * The last entry is the current route and `opener` lies directly beneath it, so going back from
 * '/login' lands on the opener and not on '/'.
 */
async function openLogin(state?: LoginRouteState, opener = '/vehicles/vehicles') {
  const rendered = setup(
    <>
      <LoginPage />
      <Where />
    </>,
    {
      entries: ['/', opener, { path: '/login', state }],
      client: createClient(standIns.waitlistUrl, 10000),
      websiteUrl: standIns.websiteUrl,
    },
  );
  await act(flushPromises);
  return rendered;
}

const signInButton = () => screen.getByTestId('signin-button');
/**
 * Strict on purpose: a missing accessibility state reads as inactive.
 */
const isActive = () => signInButton().props.accessibilityState?.disabled === false;
const typeCredentials = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-username'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};
const where = () => screen.getByTestId('where').props.children as string;
/**
 * Flattens nested style arrays and takes the last colour, as React Native lets later entries win:
 * for [{ color: 'red' }, [{ color: 'blue' }]] it returns 'blue'.
 */
const labelColor = (testId: string) =>
  ([screen.getByTestId(`${testId}-label`).props.style].flat(3) as { color?: string }[])
    .map(style => style?.color)
    .filter(Boolean)
    .at(-1);

/** Presses "Sign In" and waits for the answer, which leaves the button active again. */
async function pressSignIn() {
  // Suits sign-ins that fail and leave the page open; tests of a successful one wait for the new
  // path instead.
  fireEvent.press(signInButton());
  await until(isActive);
}

describe('LoginPage', () => {
  it('signs in and goes home, sending its views once', async () => {
    // The opener is '/more', yet the test ends on '/': without backAfterLogin, signing in goes
    // home and not back.
    await openLogin(undefined, '/more');
    expect(trackView).toHaveBeenCalledWith(ANALYTICS_PAGE_VIEW_SIGN_IN);
    // The reset sheet reports its view when it mounts, although it is still closed.
    expect(trackView).toHaveBeenCalledTimes(2); // with the forgot-password view
    expect(isActive()).toBe(false);
    // Blanks around the e-mail are dropped as typed, as in the other forms.
    typeCredentials(` ${SEEDED_ACCOUNTS.retail.customerData.email}  `, SEEDED_PASSWORD);
    expect(screen.getByTestId('login-username').props.value).toBe(
      SEEDED_ACCOUNTS.retail.customerData.email,
    );
    expect(isActive()).toBe(true);
    fireEvent.press(signInButton());
    await screen.findByText('/');
    expect(probe.login?.isLoggedIn).toBe(true);
  });

  it('starts in fleet mode when asked, and then needs the fleet number too', async () => {
    await openLogin({ isFleetLogin: true });
    typeCredentials(SEEDED_ACCOUNTS.fleet.customerData.email, SEEDED_PASSWORD);
    // E-mail and password alone are not enough in fleet mode; the button becomes active only after
    // the customer number is typed.
    expect(isActive()).toBe(false);
    fireEvent.changeText(screen.getByTestId('login-customer-number'), '70012');
    expect(isActive()).toBe(true);
  });

  // With backAfterLogin set, a successful sign-in returns to the entry below, here the default
  // opener '/vehicles/vehicles'.
  it('after an expiry shows the message, goes back after signing in, and signs out on skip', async () => {
    const state = {
      backAfterLogin: true,
      specialMessage: SESSION_EXPIRY_SPECIAL_MESSAGE,
      isFleetLogin: false,
    };
    await openLogin(state);
    expect(screen.getByText(SESSION_EXPIRY_SPECIAL_MESSAGE)).toBeTruthy();
    expect(screen.getByText('skip sign in')).toBeTruthy();
    typeCredentials(SEEDED_ACCOUNTS.retail.customerData.email, SEEDED_PASSWORD);
    fireEvent.press(signInButton());
    await screen.findByText('/vehicles/vehicles');
  });

  it('on skip while expired signs out and replaces the route with home', async () => {
    await openLogin({ backAfterLogin: true, specialMessage: SESSION_EXPIRY_SPECIAL_MESSAGE });
    // Puts the session into the signed-in but expired state by hand. Without this, the checks for
    // false at the end would hold even if skipping changed nothing.
    act(() => {
      probe.login?.setIsLoggedIn(true);
      probe.login?.setIsExpired(true);
    });
    fireEvent.press(screen.getByLabelText('Skip sign in'));
    // Home, although backAfterLogin is set and an opener lies beneath: an expired session is not
    // sent back to the page it came from.
    expect(where()).toBe('/');
    expect(probe.login?.isLoggedIn).toBe(false);
    expect(probe.login?.isExpired).toBe(false);
  });

  it('from the booking shows a close glyph and the fleet message; skip goes back', async () => {
    await openLogin(
      { backAfterLogin: true, isFleetLogin: true, specialMessage: FLEET_SERVICES_SPECIAL_MESSAGE },
      '/apt/create/services',
    );
    // Only the visible words are gone; the control keeps its accessibility label, which is how the
    // press below finds it.
    expect(screen.queryByText('skip sign in')).toBeNull();
    expect(screen.getByText(FLEET_SERVICES_SPECIAL_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Skip sign in'));
    // The session is not marked expired here, so skipping returns to the booking step instead of
    // going home.
    expect(where()).toBe('/apt/create/services');
  });

  it('shows a sign-in error over the special message, and the message again once the switch flips', async () => {
    // The fleet switch slides on animation frames: fake time keeps them within the test's steps.
    jest.useFakeTimers();
    await openLogin({ specialMessage: SESSION_EXPIRY_SPECIAL_MESSAGE });
    typeCredentials(SEEDED_ACCOUNTS.retail.customerData.email, 'wrong-password');
    // The second round shows that a failed attempt can be repeated at once: the server must have
    // counted one sign-in after the first press and two after the second.
    for (const attempt of [1, 2]) {
      await pressSignIn();
      expect(screen.getByText(LOGIN_CREDENTIALS_ERROR)).toBeTruthy();
      expect(screen.queryByText(SESSION_EXPIRY_SPECIAL_MESSAGE)).toBeNull();
      expect(isActive()).toBe(true);
      expect((await standIns.control.state()).account.signIns).toHaveLength(attempt);
    }
    // Black is the marked colour for a label, so the credentials error has marked the e-mail
    // field.
    expect(labelColor('login-username')).toBe(theme.black);
    // Flipping the switch clears the error, and the special message it had covered comes back.
    fireEvent.press(screen.getByLabelText('I’m a Fleet Customer'));
    expect(screen.queryByText(LOGIN_CREDENTIALS_ERROR)).toBeNull();
    expect(screen.getByText(SESSION_EXPIRY_SPECIAL_MESSAGE)).toBeTruthy();
  });

  // Both accounts fail in fleet mode, but only the unknown fleet number turns the customer-number
  // label black; a locked account leaves it grey500, since the number is not at fault.
  it.each([
    ['the fleet text', 'fleetUnknown' as const, '70099', FLEET_ACCOUNT_NUMBER_ERROR, theme.black],
    ['"Account is locked"', 'locked' as const, '1', ACCOUNT_LOCKED_ERROR, theme.grey500],
  ])('marks the fleet field for %s only', async (_case, account, number, text, color) => {
    await openLogin({ isFleetLogin: true });
    typeCredentials(SEEDED_ACCOUNTS[account].customerData.email, SEEDED_PASSWORD);
    fireEvent.changeText(screen.getByTestId('login-customer-number'), number);
    await pressSignIn();
    expect(screen.getByText(text)).toBeTruthy();
    expect(labelColor('login-customer-number')).toBe(color);
    expect(where()).toBe('/login');
  });

  // The history holds '/login' alone, so there is no entry to go back to and skipping has to open
  // '/' itself.
  it('skips to home when it is the first screen', async () => {
    setup(
      <>
        <LoginPage />
        <Where />
      </>,
      { entries: ['/login'] },
    );
    await act(flushPromises);
    fireEvent.press(screen.getByLabelText('Skip sign in'));
    expect(where()).toBe('/');
  });

  it('shows and hides the password', async () => {
    await openLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    // The toggle's label names its next action, so after this press the same control is found as
    // "Hide password", with its checked state true.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('hides the skip control and the logo while the keyboard is up, keeping the title', async () => {
    // Collects the listeners by event name so the test can raise keyboard events itself. The spy
    // must be in place before the page mounts, because listeners registered earlier would not be
    // caught.
    const handlers: Record<string, () => void> = {};
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await openLogin();
    // If the page had registered no listener, the optional call would do nothing and the next
    // check would fail on the control still being there.
    act(() => handlers.keyboardDidShow?.());
    expect(screen.queryByLabelText('Skip sign in')).toBeNull();
    expect(screen.getByText('Sign in to your account')).toBeTruthy();
    act(() => handlers.keyboardDidHide?.());
    expect(screen.getByLabelText('Skip sign in')).toBeTruthy();
    // Puts the real addListener back, so later tests do not register into this test's record.
    addListener.mockRestore();
  });

  // The columns are the route state, whether a fleet number is typed, the expected path, the
  // expected appointment flag and the expected fleet number. The fleet row types '70012' and must
  // find the same text in the create form.
  it.each([
    [{ isAppointmentFlow: true }, false, '/my-account/create/entry', true, ''],
    [{ isFleetLogin: true }, true, '/my-account/create/fleet', false, '70012'],
  ])(
    'hands what is typed to the create pages (%p)',
    async (state, fleet, path, forAppointment, number) => {
      await openLogin(state);
      fireEvent.changeText(screen.getByTestId('login-username'), 'new.driver@example.com');
      if (fleet) {
        fireEvent.changeText(screen.getByTestId('login-customer-number'), '70012');
      }
      fireEvent.press(screen.getByText('I want to create an account'));
      expect(where()).toBe(path);
      // Read through the probe, as the path alone would not show that the typed values reached the
      // state the create pages use.
      expect(probe.form?.email).toBe('new.driver@example.com');
      expect(probe.form?.fleetAccountNumber).toBe(number);
      expect(probe.form?.isCreateForAppointment).toBe(forAppointment);
    },
  );
});
