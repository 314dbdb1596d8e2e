import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { type StandIns, startStandIns } from '../index';
import { postGraphQL } from '../testClient';
import { SEEDED_ACCOUNTS } from './seed';

/**
 * The town goes in as townCity but comes back as town, in the suggestion as well as in the echo.
 */
const CHECK = `query ($address: BillingAddressInput!) {
  contactValidation { address(address: $address) {
    suggestedAddresses { line1 line2 town postalCode region { countryIso isocodeShort } }
    addressData { firstName line1 line2 town postalCode region { countryIso isocodeShort } }
  } }
}`;
const SIGN_UP = `mutation ($input: RegistrationInput!) { account { signUp(input: $input, storeCode: "1012") } }`;
const SIGN_IN = `mutation ($input: SignInInput!) {
  account { signIn(input: $input, storeCode: "1012") { authenticated customerData { email firstName } } }
}`;

const address = (line1: string, townCity: string, state: string, postalCode: string) => ({
  firstName: 'Ana',
  lastName: 'Ruiz',
  line1,
  line2: ' Unit 4 ',
  townCity,
  regionIso: `US-${state}`,
  countryIso: 'US',
  postalCode,
});

const registration = (email: string, password = 'tires2026') => ({
  firstName: 'Ana',
  lastName: 'Ruiz',
  email,
  phone: [{ number: '4805550100', phoneType: 'MOBILE' }],
  line1: '88 N Gilbert Rd',
  line2: '',
  password,
  postalCode: '85203',
  townCity: 'Mesa',
  regionIso: 'US-AZ',
  countryIso: 'US',
});

let standIns: StandIns;
beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(() => standIns.close());
beforeEach(() => standIns.control.reset());

type Check = {
  contactValidation: {
    address: {
      suggestedAddresses: { line1: string; line2: string | null; town: string }[];
      addressData: { line1: string; town: string };
    };
  };
};

describe('address check', () => {
  // The third row has a zip that fits no known address, so the match rests on town and state. In
  // the last row the street line itself is unknown, so zip and town do not help.
  it.each([
    [
      'an exact match',
      address('2210 E University Dr', 'Tempe', 'AZ', '85281'),
      '2210 E University Dr',
      'Tempe',
    ],
    [
      'a corrected reading',
      address('2210 east university drive', 'tempe', 'AZ', '85281'),
      '2210 E University Dr',
      'Tempe',
    ],
    [
      'a wrong zip with the right town',
      address('88 North Gilbert Road', 'Mesa', 'AZ', '85299'),
      '88 N Gilbert Rd',
      'Mesa',
    ],
    ['an unknown address', address('1 Nowhere Ln', 'Tempe', 'AZ', '85281'), undefined, undefined],
  ])('answers %s', async (_case, input, line1, town) => {
    const answer = await postGraphQL<Check>(standIns.websiteUrl, CHECK, { address: input });
    const { suggestedAddresses, addressData } = answer.data!.contactValidation.address;
    // The echo keeps the typed spelling even where a suggestion corrects it: "tempe" stays lower
    // case here.
    expect(addressData).toMatchObject({
      line1: input.line1,
      town: input.townCity,
      firstName: 'Ana',
    });
    // With no suggestion the list is empty, so the optional access gives undefined, which is what
    // the unknown row expects.
    expect(suggestedAddresses[0]?.line1).toBe(line1);
    expect(suggestedAddresses[0]?.town).toBe(town);
    if (line1) {
      expect(suggestedAddresses[0]?.line2).toBe('Unit 4');
    }
  });
});

describe('sign-up', () => {
  it('opens an account that signs in with its own password, once per e-mail', async () => {
    const email = 'ana.ruiz@example.com';
    const first = await postGraphQL(standIns.websiteUrl, SIGN_UP, { input: registration(email) });
    expect(first.data).toEqual({ account: { signUp: 'SUCCESSFUL' } });
    // The same address in capitals must hit the first account. The sign-up only trims the e-mail
    // before asking for an existing account, so ignoring case is left to the account state.
    const again = await postGraphQL(standIns.websiteUrl, SIGN_UP, {
      input: registration(email.toUpperCase()),
    });
    expect(again.data).toEqual({ account: { signUp: 'ACCOUNT_ALREADY_EXIST' } });

    const signIn = (password: string) =>
      postGraphQL(standIns.websiteUrl, SIGN_IN, { input: { userName: email, password } });
    expect((await signIn('tires2026')).data).toEqual({
      account: { signIn: { authenticated: true, customerData: { email, firstName: 'Ana' } } },
    });
    expect((await signIn('Tread-2026')).data).toMatchObject({
      account: { signIn: { authenticated: false } },
    });

    const { accountCreation, account } = await standIns.control.state();
    // Refused sign-ups are recorded too, in the order of the calls.
    expect(accountCreation.signUps.map(signUp => signUp.answer)).toEqual([
      'SUCCESSFUL',
      'ACCOUNT_ALREADY_EXIST',
    ]);
    expect(JSON.stringify({ accountCreation, account })).not.toContain('tires2026');
  });

  it('answers a seeded e-mail as existing', async () => {
    const answer = await postGraphQL(standIns.websiteUrl, SIGN_UP, {
      input: registration(SEEDED_ACCOUNTS.retail.customerData.email),
    });
    expect(answer.data).toEqual({ account: { signUp: 'ACCOUNT_ALREADY_EXIST' } });
  });

  // Null is a forced answer in its own right here, distinct from undefined, which lifts the
  // switch.
  it.each([['ACCOUNT_LOCKED'], ['SOMETHING_NEW'], [null]])(
    'answers %p while the control switch says so, opening nothing',
    async code => {
      await fetch(standIns.websiteUrl.replace('/graphql', '/__control'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'setSignUpAnswer', answer: code }),
      });
      const answer = await postGraphQL(standIns.websiteUrl, SIGN_UP, {
        input: registration('switch@example.com'),
      });
      expect(answer.data).toEqual({ account: { signUp: code } });
      // The e-mail stays the same after the switch is lifted: had the forced call opened an
      // account, this second sign-up would answer ACCOUNT_ALREADY_EXIST.
      await standIns.control.setSignUpAnswer(undefined);
      const normal = await postGraphQL(standIns.websiteUrl, SIGN_UP, {
        input: registration('switch@example.com'),
      });
      expect(normal.data).toEqual({ account: { signUp: 'SUCCESSFUL' } });
    },
  );
});
