/*
 * Checks what happens after a sign-up: the success page signs the new customer in with the e-mail
 * and password still in the create form, then empties that form, or explains a failure and keeps
 * most of it. Each test first fills the form through the probe and then moves to the success page;
 * most open the matching account on the server beforehand. The results are read from the login,
 * fleet and form state and from the server's list of sign-ins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UNREGISTERED_FLEET_DRIVER } from '../../../../server/waitlist/fleetDrivers';
import { createProbe, openCreatePages, where } from '../../../test/createAccountPages';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../../test/standIns';
import { flushPromises, until } from '../../../test/timers';
import { ACCOUNT_CREATED_MESSAGE } from './CreateMyAccountSuccessPage';
import {
  FLEET_ACCOUNT_NUMBER_ERROR,
  LOGIN_CREDENTIALS_ERROR,
} from '../../rules/myAccountConstants';

const standIns = withStandIns();

const SUCCESS = '/my-account/create/success';
const PASSWORD = 'tires2026';

/**
 * Opens the account by a direct request, without the create page. Checking the answer here makes a
 * failed setup stop the test at its cause rather than at a later wait.
 */
async function openAccount(email: string) {
  const response = await fetch(standIns.websiteUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation ($input: RegistrationInput!) { account { signUp(input: $input, storeCode: "1012") } }`,
      variables: { input: { firstName: 'Casey', lastName: 'Nguyen', email, password: PASSWORD } },
    }),
  });
  expect(await response.json()).toEqual({ data: { account: { signUp: 'SUCCESSFUL' } } });
}

/** Opens the success page on a create form holding the e-mail and password typed. */
async function openSuccess(
  form: { email: string; password: string; fleetAccountNumber?: string },
  forAppointment = false,
) {
  // Starts on the entry page so that the form can be filled before the success page exists.
  const rendered = openCreatePages(standIns, ['/login', '/my-account/create/entry']);
  await act(flushPromises);
  act(() => {
    const customer = createProbe.customer;
    customer?.setFirstName('Casey');
    customer?.setEmail(form.email);
    customer?.setPassword(form.password);
    customer?.setPhone('6025550131');
    customer?.setIsCreateForAppointment(forAppointment);
    createProbe.address?.setAddressLine1('2210 E University Dr');
    createProbe.address?.setIsAddressPostOfficeValidated(true);
    if (form.fleetAccountNumber) {
      // The account number is set apart from the record, so a test can pair a number such as
      // 70099, which finds no driver, with complete driver details.
      customer?.setFleetAccountNumber(form.fleetAccountNumber);
      customer?.setFleetDriverInfo({ ...UNREGISTERED_FLEET_DRIVER });
    }
  });
  // The page is opened in a separate `act`, once the form's values have been applied, because its
  // sign-in reads the e-mail and password from there.
  act(() => rendered.history.push(SUCCESS));
  return rendered;
}

/**
 * The list includes refused attempts as well, which lets the tests count tries and not just
 * successes.
 */
const signIns = async () => (await standIns.control.state()).account.signIns;

describe('CreateMyAccountSuccessPage', () => {
  it('signs the new customer in once, empties the form and goes home', async () => {
    const email = 'casey.retail@example.com';
    await openAccount(email);
    await openSuccess({ email, password: PASSWORD });
    expect(screen.getByText(ACCOUNT_CREATED_MESSAGE)).toBeTruthy();
    await until(() => createProbe.login?.isLoggedIn === true);
    // The form is emptied after the sign-in, so its state is awaited separately before the fields
    // are checked.
    await until(() => createProbe.customer?.email === '');
    expect(createProbe.customer).toMatchObject({
      firstName: '',
      password: '',
      phone: '',
      fleetAccountNumber: '',
      fleetDriverInfo: null,
    });
    // Emptying means going back to the starting values: the country returns to US rather than to
    // an empty text.
    expect(createProbe.address).toMatchObject({
      addressLine1: '',
      country: 'US',
      isAddressPostOfficeValidated: false,
    });
    expect(createProbe.fleet?.isFleetDriver).toBe(false);
    expect(await signIns()).toEqual([
      expect.objectContaining({ userName: email, authenticated: true }),
    ]);
    fireEvent.press(screen.getByText('Back to Home'));
    expect(where()).toBe('/');
  });

  it('signs a fleet creation in as the fleet driver', async () => {
    await openAccount(UNREGISTERED_FLEET_DRIVER.email);
    await openSuccess({
      email: UNREGISTERED_FLEET_DRIVER.email,
      password: PASSWORD,
      fleetAccountNumber: UNREGISTERED_FLEET_DRIVER.accountNumber,
    });
    await until(() => createProbe.fleet?.isFleetDriver === true);
    expect(createProbe.login?.isLoggedIn).toBe(true);
    expect(createProbe.fleet?.fleetDriverInfo).toMatchObject({ accountNumber: '70012' });
    await until(() => createProbe.customer?.fleetDriverInfo === null);
  });

  // The first row leaves its account unopened, so the sign-in itself is refused. In the second the
  // account exists, but 70099 matches no driver, and the customer must not end up signed in
  // either.
  it.each([
    ['the sign-in is refused', 'not.opened@example.com', undefined, LOGIN_CREDENTIALS_ERROR],
    [
      'the fleet lookup finds no driver',
      'opened.fleet@example.com',
      '70099',
      FLEET_ACCOUNT_NUMBER_ERROR,
    ],
  ])(
    'when %s: shows why with the way to the sign-in screen, and drops only the password',
    async (_case, email, fleetAccountNumber, text) => {
      if (fleetAccountNumber) {
        await openAccount(email);
      }
      await openSuccess({ email, password: PASSWORD, fleetAccountNumber });
      await screen.findByText(text);
      expect(screen.getByText(ACCOUNT_CREATED_MESSAGE)).toBeTruthy();
      expect(createProbe.login?.isLoggedIn).toBe(false);
      expect(createProbe.customer).toMatchObject({ email, firstName: 'Casey', password: '' });
      expect(createProbe.address?.addressLine1).toBe('2210 E University Dr');
      // One attempt in both cases: the page must not repeat a failed sign-in by itself.
      expect(await signIns()).toHaveLength(1);

      fireEvent.press(screen.getByText('Sign in to your account'));
      expect(where()).toBe('/login');
      await act(flushPromises);
      // The sign-in screen opens with the new account's e-mail typed in.
      expect(await AsyncStorage.getItem('username')).toBe(JSON.stringify(email));
    },
  );

  // The flag decides both the label and the path, and following the link clears it, so a later
  // account creation does not lead back to the booking by mistake.
  it.each([
    [true, 'Back to Appointments', '/apt/create/services'],
    [false, 'Back to Home', '/'],
  ])(
    'started from the booking: %p offers %p, which opens %p and ends the flag',
    async (flag, label, path) => {
      // No account exists for this e-mail, so the sign-in fails and the form, flag included, is
      // still there to be checked.
      await openSuccess({ email: 'x@example.com', password: PASSWORD }, flag);
      await screen.findByText(LOGIN_CREDENTIALS_ERROR);
      expect(createProbe.customer?.isCreateForAppointment).toBe(flag);
      fireEvent.press(screen.getByText(label));
      expect(where()).toBe(path);
      expect(createProbe.customer?.isCreateForAppointment).toBe(false);
    },
  );
});
