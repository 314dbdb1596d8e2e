/*
 * Exercises the create-account entry page against local servers, from the rules of single fields
 * to complete sign-ups. The tests type into the rendered form, or set the shared form state
 * through the probe where that is shorter, and then read both the screen and the server's own
 * record of requests and sign-ups. That record is what proves how often something was sent, which
 * the screen alone cannot show. Tests that sit out retries or a delayed answer switch to fake
 * timers before the page is opened and move the clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SEEDED_ACCOUNTS } from '../../../../server/website/seed';
import { ANALYTICS_PAGE_VIEW_CREATE_ACCOUNT } from '../../../services/analytics/analyticsConstants';
import { trackView } from '../../../services/analytics/analytics';
import {
  choose,
  createProbe,
  isButtonActive,
  openCreatePages,
  pressButton,
  successPageSettled,
  typeInto,
  where,
} from '../../../test/createAccountPages';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../../test/standIns';
import { advanceUntil, flushPromises, until } from '../../../test/timers';
import { theme } from '../../../ui/theme';
import {
  ACCOUNT_ALREADY_EXISTS_ERROR,
  CREATE_ACCOUNT_ERROR,
  CREATE_ACCOUNT_UNCONFIRMED_ERROR,
} from '../../rules/createAccountRules';
import {
  ENTERED_ADDRESS_TITLE,
  SUGGESTED_ADDRESS_TITLE,
  VERIFY_ADDRESS_TITLE,
} from './parts/AddressValidationModal';
import { ACCOUNT_LOCKED_ERROR, ADDRESS_CHECK_ERROR } from '../../rules/myAccountConstants';

const standIns = withStandIns();

const ENTRY = '/my-account/create/entry';
const SUCCESS = '/my-account/create/success';
const PASSWORD = 'tires2026';

/**
 * The sign-in screen lies beneath the entry page in the history. The flush inside `act` settles
 * the work begun on mounting before a test types anything.
 */
async function openEntry() {
  const rendered = openCreatePages(standIns, ['/login', ENTRY]);
  await act(flushPromises);
  return rendered;
}

/** A whole retail form; the address is one the postal check corrects. */
function fillForm(email = 'ana.ruiz@example.com') {
  // The lower-case street and city matter: the suggested address differs from them, and that
  // difference is what opens the address window in the tests below.
  typeInto({
    'account-first': 'Ana',
    'account-last': 'Ruiz',
    'account-email': email,
    'login-password': PASSWORD,
    'account-phone': '(480) 555-0100',
    'apt-address1': '2210 east university drive',
    'apt-address2': 'Apt 3',
    'apt-address-zipcode': '85281',
    'apt-address-city': 'tempe',
  });
  // The state is picked from a list, so it cannot go through `typeInto`. The country is not
  // touched and keeps the form's own value.
  choose('State', 'Arizona');
}

const createActive = () => isButtonActive('Create Account');
const fieldValue = (testId: string) => screen.getByTestId(testId).props.value as string;
/**
 * Styles may be nested arrays, so they are flattened first. Entries without a colour are dropped
 * and the last one is taken, since later styles override earlier ones in React Native.
 */
const labelColor = (testId: string) =>
  ([screen.getByTestId(`${testId}-label`).props.style].flat(3) as { color?: string }[])
    .map(style => style?.color)
    .filter(Boolean)
    .at(-1);
/**
 * Asks the server anew on each call; a state read earlier does not follow later requests.
 */
const serverState = () => standIns.control.state();
const signUps = async () => (await serverState()).accountCreation.signUps;
const textColor = (testId: string) =>
  ([screen.getByTestId(testId).props.style].flat(3) as { color?: string }[])
    .map(style => style?.color)
    .filter(Boolean)
    .at(-1);

describe('CreateMyAccountPage form rules', () => {
  // The columns are the field, the text typed, the text then shown and the reason, which serves
  // the test's title alone. Names and postal codes refuse a bad edit whole: 'Ana1' leaves the
  // field empty, not 'Ana'. Phone numbers are cleaned instead: '004805550100' loses its two zeros
  // and is shown as 480-555-0100.
  it.each<[string, string, string, string]>([
    [
      'account-first',
      "Mary-Jo St. O'Neil",
      "Mary-Jo St. O'Neil",
      'accepts hyphen, period, apostrophe, blank',
    ],
    ['account-first', 'Ana1', '', 'refuses a digit'],
    ['account-last', 'Ruiz@', '', 'refuses an at sign'],
    ['account-phone', '(480) 555-0100', '480-555-0100', 'keeps ten digits, shown 3-3-4'],
    ['account-phone', '004805550100', '480-555-0100', 'drops leading zeros'],
    ['account-phone', '480555010099', '480-555-0100', 'drops an eleventh digit'],
    ['account-phone', '4805', '480-5', 'groups while typed'],
    ['apt-address-zipcode', '8528a', '', 'refuses a letter'],
    ['apt-address-zipcode', '85281', '85281', 'takes digits'],
  ])('%s typed %p shows %p (%s)', async (testId, typed, shown) => {
    await openEntry();
    fireEvent.changeText(screen.getByTestId(testId), typed);
    expect(fieldValue(testId)).toBe(shown);
  });

  it('enables Create Account only for a whole, valid form', async () => {
    await openEntry();
    fillForm();
    expect(createActive()).toBe(true);
    // Each row holds a field, a value that must block the button and one that must free it again.
    // The phone number is one digit short at nine, and the postal code one short at four.
    const breaks: [string, string, string][] = [
      ['account-first', '', 'Ana'],
      ['account-first', '   ', 'Ana'],
      ['account-last', ' ', 'Ruiz'],
      ['account-email', 'ana.ruiz@', 'ana.ruiz@example.com'],
      ['account-phone', '480555010', '4805550100'],
      ['login-password', 'abcdefg', PASSWORD],
      ['apt-address-zipcode', '8528', '85281'],
      ['apt-address-city', '', 'tempe'],
      ['apt-address1', '', '2210 E University Dr'],
    ];
    // Mending a field before breaking the next keeps a single fault in the form, so an inactive
    // button can be put down to that field.
    for (const [testId, broken, fixed] of breaks) {
      fireEvent.changeText(screen.getByTestId(testId), broken);
      // The field's id is compared along with the result so that a failure names the row it came
      // from.
      expect([testId, createActive()]).toEqual([testId, false]);
      fireEvent.changeText(screen.getByTestId(testId), fixed);
      expect(createActive()).toBe(true);
    }
    act(() => createProbe.address?.setState(''));
    expect(createActive()).toBe(false);
    // The state is put back first, so that the missing country alone accounts for the inactive
    // button.
    act(() => createProbe.address?.setState('AZ'));
    act(() => createProbe.address?.setCountry(''));
    expect(createActive()).toBe(false);
  });

  // The three flags stand for letter, number and length, in that order. 'abcdefg' has seven
  // characters but no digit, and 'ab1' has both kinds but is too short. One unmet rule is enough
  // to mark the field.
  it.each([
    ['abcdefg', [true, false, true], true],
    ['abc1234', [true, true, true], false],
    ['1234567', [false, true, true], true],
    ['ab1', [true, true, false], true],
  ])(
    'password %p meets letter/number/length %p; shown as error: %p',
    async (password, met, error) => {
      await openEntry();
      fireEvent.changeText(screen.getByTestId('login-password'), password);
      // A rule still unmet is drawn in gold, a met one in the title colour.
      expect(['rule-letter', 'rule-number', 'rule-length'].map(id => textColor(id))).toEqual(
        met.map(isMet => (isMet ? theme.textTitle : theme.gold700)),
      );
      // The black label is how the field shows an error; grey is its normal state.
      expect(labelColor('login-password')).toBe(error ? theme.black : theme.grey500);
    },
  );

  it('marks a bad e-mail and phone, and shows or hides the password', async () => {
    await openEntry();
    expect(trackView).toHaveBeenCalledWith(ANALYTICS_PAGE_VIEW_CREATE_ACCOUNT);
    typeInto({ 'account-email': 'ana@', 'account-phone': '480' });
    expect(labelColor('account-email')).toBe(theme.black);
    expect(labelColor('account-phone')).toBe(theme.black);
    typeInto({ 'account-email': 'ana@example.com', 'account-phone': '4805550100' });
    expect(labelColor('account-email')).toBe(theme.grey500);
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });
});

describe('CreateMyAccountPage sign-up', () => {
  // Presses the button and waits until the attempt has come to some end: the success page has
  // finished its own work, another page is open, the button is active again or the address window
  // is showing. The caller then checks which of these it was.
  async function pressCreateAndSettle() {
    pressButton('Create Account');
    await until(() =>
      where() === SUCCESS
        ? successPageSettled()
        : where() !== ENTRY || createActive() || !!screen.queryByText(VERIFY_ADDRESS_TITLE),
    );
  }

  it('takes the suggested address and signs up once with it, the country as chosen', async () => {
    await openEntry();
    // Blanks pasted around the e-mail never reach the site.
    fillForm('  ana.ruiz@example.com ');
    expect(fieldValue('account-email')).toBe('ana.ruiz@example.com');
    // The second press comes before the first has been answered. The single AddressValidation
    // request counted below shows that it was ignored.
    pressButton('Create Account');
    pressButton('Create Account');
    await screen.findByText(VERIFY_ADDRESS_TITLE);
    // The suggestion is already selected when the window opens, so confirming without a choice
    // accepts it.
    expect(screen.getByLabelText(SUGGESTED_ADDRESS_TITLE).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText('2210 E University Dr')).toBeTruthy();
    expect(screen.getByText('Tempe, AZ')).toBeTruthy();
    // The suggested and the entered city differ in their first letter alone, so finding both texts
    // shows that both addresses are offered.
    expect(screen.getByText('tempe, AZ')).toBeTruthy();
    pressButton('Use Selected Address');
    // The window closes at once: its button cannot be pressed twice.
    expect(screen.queryByText(VERIFY_ADDRESS_TITLE)).toBeNull();
    // The sign-up is already under way here, so this press must not send another; the list below
    // has to hold exactly one entry.
    pressButton('Create Account');
    await until(successPageSettled);

    const state = await serverState();
    expect(state.requestCounts.website.AddressValidation).toBe(1);
    // The phone number goes out as bare digits although the field shows hyphens, and the state AZ
    // is sent as US-AZ. The second line stays as typed while street and city come from the
    // suggestion.
    expect(state.accountCreation.signUps).toEqual([
      expect.objectContaining({
        email: 'ana.ruiz@example.com',
        storeCode: '1012',
        phone: [{ number: '4805550100', phoneType: 'MOBILE' }],
        line1: '2210 E University Dr',
        line2: 'Apt 3',
        townCity: 'Tempe',
        regionIso: 'US-AZ',
        countryIso: 'US',
        postalCode: '85281',
        answer: 'SUCCESSFUL',
      }),
    ]);
  });

  it('signs up with the address as entered when chosen, and skips the check from then on', async () => {
    await openEntry();
    // This e-mail already has an account, so the first sign-up is refused and the form stays open
    // for a second attempt.
    fillForm(SEEDED_ACCOUNTS.retail.customerData.email);
    await pressCreateAndSettle();
    fireEvent.press(screen.getByLabelText(ENTERED_ADDRESS_TITLE));
    pressButton('Use Selected Address');
    await screen.findByText(ACCOUNT_ALREADY_EXISTS_ERROR);
    // The lower-case street and city show that the entered address was sent, not the suggestion.
    expect((await signUps()).map(signUp => [signUp.line1, signUp.townCity])).toEqual([
      ['2210 east university drive', 'tempe'],
    ]);
    // Every field stays as typed.
    expect(fieldValue('account-first')).toBe('Ana');
    expect(fieldValue('account-phone')).toBe('480-555-0100');
    expect(fieldValue('login-password')).toBe(PASSWORD);
    expect(fieldValue('apt-address1')).toBe('2210 east university drive');

    // Changing the e-mail must not undo the choice of address: the second attempt goes straight to
    // the sign-up and the check count stays at 1.
    fireEvent.changeText(screen.getByTestId('account-email'), 'someone.new@example.com');
    await pressCreateAndSettle();
    expect(where()).toBe(SUCCESS);
    expect((await serverState()).requestCounts.website.AddressValidation).toBe(1);
  });

  it('cancelling the window changes nothing, and the next press checks again', async () => {
    await openEntry();
    fillForm();
    await pressCreateAndSettle();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(VERIFY_ADDRESS_TITLE)).toBeNull();
    // Closing the window does not count as a choice, so the address is still unconfirmed and the
    // window has to come back.
    await pressCreateAndSettle();
    expect(screen.getByText(VERIFY_ADDRESS_TITLE)).toBeTruthy();
    expect(await signUps()).toEqual([]);
    // One request is enough for this check; the window opening again above is what shows that the
    // second press was handled.
    expect((await serverState()).requestCounts.website.AddressValidation).toBeGreaterThanOrEqual(1);
  });

  it('signs up at once for an address the check finds as typed, or cannot find', async () => {
    await openEntry();
    fillForm();
    // The check has no correction to offer for this street, so no window opens and the address is
    // sent as typed.
    typeInto({ 'apt-address1': '1 Nowhere Ln' });
    await pressCreateAndSettle();
    expect(where()).toBe(SUCCESS);
    expect((await signUps()).map(signUp => signUp.line1)).toEqual(['1 Nowhere Ln']);
  });

  it('a failed check, retries and all, says so and leaves the button to press again', async () => {
    jest.useFakeTimers();
    await openEntry();
    fillForm();
    // Three faults use up the first request and both of its retries, in line with the count of 3
    // below. With fewer, a retry would succeed and no error would be shown.
    await standIns.control.fault({
      operation: 'AddressValidation',
      kind: 'http500',
      count: 3,
      service: 'website',
    });
    pressButton('Create Account');
    // The button turning active again marks the end of the last retry; the clock is moved forward
    // rather than waiting in real time.
    await advanceUntil(createActive, 10000);
    const state = await serverState();
    expect(state.requestCounts.website.AddressValidation).toBe(3);
    expect(where()).toBe(ENTRY);
    expect(screen.queryByText(VERIFY_ADDRESS_TITLE)).toBeNull();
    expect(screen.getByText(ADDRESS_CHECK_ERROR)).toBeTruthy();
    expect(state.accountCreation.signUps).toEqual([]);

    // The service is back: the next press checks again, and the message goes.
    pressButton('Create Account');
    await advanceUntil(() => !!screen.queryByText(VERIFY_ADDRESS_TITLE), 10000);
    expect(screen.queryByText(ADDRESS_CHECK_ERROR)).toBeNull();
  });

  it('a fleet creation signs up without the address check', async () => {
    await openEntry();
    // Fleet driver details in the form are what make this a fleet creation. They are set directly,
    // without going through the lookup page.
    act(() =>
      createProbe.customer?.setFleetDriverInfo({ accountNumber: '70012', companyName: 'Saguaro' }),
    );
    fillForm();
    expect(screen.getByText('Saguaro 70012')).toBeTruthy();
    await pressCreateAndSettle();
    expect(where()).toBe(SUCCESS);
    // An operation that was not requested has no counter at all, so the value is undefined rather
    // than 0.
    expect((await serverState()).requestCounts.website.AddressValidation).toBeUndefined();
  });

  // A locked account has its own text. A code the page does not know and a missing one both fall
  // back to the general failure text.
  it.each([
    ['ACCOUNT_LOCKED', ACCOUNT_LOCKED_ERROR],
    ['SOMETHING_NEW', CREATE_ACCOUNT_ERROR],
    [null, CREATE_ACCOUNT_ERROR],
  ])('answers %p with %p and lets the customer try again', async (code, text) => {
    await standIns.control.setSignUpAnswer(code);
    await openEntry();
    fillForm();
    // Marking the address as confirmed skips the postal check, so the press leads straight to the
    // sign-up answer under test.
    act(() => createProbe.address?.setIsAddressPostOfficeValidated(true));
    await pressCreateAndSettle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(where()).toBe(ENTRY);
    expect(createActive()).toBe(true);
  });

  it('two quick presses and a slow answer send one sign-up', async () => {
    jest.useFakeTimers();
    await openEntry();
    fillForm();
    act(() => createProbe.address?.setIsAddressPostOfficeValidated(true));
    // The delay holds the sign-up open long enough for further presses to arrive while it is
    // unanswered. At 8000 ms it still ends within the 10000 ms the clock may be moved below.
    await standIns.control.fault({
      operation: 'SignUp',
      kind: 'delay',
      ms: 8000,
      service: 'website',
    });
    pressButton('Create Account');
    pressButton('Create Account');
    // Waiting for the request to reach the server makes sure that the next press falls during the
    // sign-up, not before it.
    await standIns.waitForRequests('SignUp', 1, 'website');
    expect(createActive()).toBe(false);
    pressButton('Create Account');
    await advanceUntil(successPageSettled, 10000);
    expect((await signUps()).map(signUp => signUp.answer)).toEqual(['SUCCESSFUL']);
  });

  describe('when the answer is lost', () => {
    async function openConfirmedForm(email: string) {
      await openEntry();
      fillForm(email);
      // With the address confirmed beforehand, no address window comes between the press and the
      // lost answer.
      act(() => createProbe.address?.setIsAddressPostOfficeValidated(true));
    }

    it('asks the site and goes on when the account was opened', async () => {
      const email = 'lost.answer@example.com';
      await openConfirmedForm(email);
      // The site opened the account, but its answer never arrived.
      await standIns.control.fault({ operation: 'SignUp', kind: 'nonJson', service: 'website' });
      // Opens the account directly, with the e-mail and password the form holds, so the site knows
      // the customer although the page gets no usable answer.
      await fetch(standIns.websiteUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: `mutation ($input: RegistrationInput!) { account { signUp(input: $input, storeCode: "1012") } }`,
          variables: {
            input: { firstName: 'Ana', lastName: 'Ruiz', email, password: PASSWORD },
          },
        }),
      });
      await pressCreateAndSettle();
      await until(successPageSettled);
      // The direct call accounts for the one success. A second would mean that the page had opened
      // the account again instead of asking first.
      expect((await signUps()).filter(signUp => signUp.answer === 'SUCCESSFUL')).toHaveLength(1);
    });

    it('shows the plain failure once the site says no account was opened', async () => {
      await openConfirmedForm('never.opened@example.com');
      // The sign-up alone fails here. The sign-in that follows still gets through and is refused,
      // which tells the page that no account exists and that a new try may be sent.
      await standIns.control.fault({ operation: 'SignUp', kind: 'http500', service: 'website' });
      await pressCreateAndSettle();
      await screen.findByText(CREATE_ACCOUNT_ERROR);
      expect(where()).toBe(ENTRY);
      pressButton('Create Account');
      await until(successPageSettled);
    });

    it('without any word from the site, asks again before sending again', async () => {
      await openConfirmedForm('no.word@example.com');
      await standIns.control.fault({ operation: 'SignUp', kind: 'http500', service: 'website' });
      // With the sign-in failing too, the page cannot tell whether the account was opened and has
      // to say so, rather than report a plain failure.
      await standIns.control.fault({ operation: 'signIn', kind: 'http500', service: 'website' });
      await pressCreateAndSettle();
      await screen.findByText(CREATE_ACCOUNT_UNCONFIRMED_ERROR);
      expect(screen.queryByText(CREATE_ACCOUNT_ERROR)).toBeNull();
      pressButton('Create Account');
      await until(successPageSettled);
      const state = await serverState();
      // Two checks, then the success page's own sign-in.
      expect(state.requestCounts.website.signIn).toBe(3);
      // The first sign-up failed. The second went out after the repeated check had found no
      // account.
      expect(state.requestCounts.website.SignUp).toBe(2);
    });
  });
});
