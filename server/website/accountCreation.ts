// The web-site graph stand-in's account creation: the postal check of an address (an exact match,
// a corrected suggestion, or no suggestion for an address it does not know) and the sign-up, which
// opens an account that signIn then accepts.
import type { AccountState } from './account';
import type { SeedAccount } from './seed';

export interface BillingAddressInput {
  firstName?: string | null;
  lastName?: string | null;
  line1?: string | null;
  line2?: string | null;
  townCity?: string | null;
  /**
   * Country and state joined by a dash, as in US-AZ; without a dash no state is read from it.
   */
  regionIso?: string | null;
  countryIso?: string | null;
  postalCode?: string | null;
}

export interface RegistrationInput {
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Both the list and its entries may be null; null entries are dropped before anything is stored.
   */
  phone?: ({ number?: string | null; phoneType?: string | null } | null)[] | null;
  line1?: string | null;
  line2?: string | null;
  password: string;
  postalCode?: string | null;
  townCity?: string | null;
  regionIso?: string | null;
  countryIso?: string | null;
}

/**
 * Shape shared by the echo of the input and the suggestion. Missing texts are null, never
 * undefined.
 */
export interface VerifiedAddress {
  firstName: string | null;
  lastName: string | null;
  companyName: string | null;
  line1: string | null;
  line2: string | null;
  town: string | null;
  postalCode: string | null;
  region: { countryIso: string | null; isocodeShort: string | null };
}

/** One postal address the checker knows, as it writes it. */
interface KnownAddress {
  line1: string;
  town: string;
  /**
   * Compared with the upper-cased state of the input without being normalised itself, so entries
   * must be in capitals; the same holds for countryIso.
   */
  state: string;
  postalCode: string;
  countryIso: string;
}

/** The postal directory: a typed address that reads the same (abbreviations, case) is corrected to these. */
export const KNOWN_ADDRESSES: readonly KnownAddress[] = [
  {
    line1: '2210 E University Dr',
    town: 'Tempe',
    state: 'AZ',
    postalCode: '85281',
    countryIso: 'US',
  },
  { line1: '88 N Gilbert Rd', town: 'Mesa', state: 'AZ', postalCode: '85203', countryIso: 'US' },
  {
    line1: '4500 W Glendale Ave',
    town: 'Glendale',
    state: 'AZ',
    postalCode: '85301',
    countryIso: 'US',
  },
  {
    line1: '1418 W Belmont Ave',
    town: 'Chicago',
    state: 'IL',
    postalCode: '60657',
    countryIso: 'US',
  },
  {
    line1: '1600 S Congress Ave',
    town: 'Austin',
    state: 'TX',
    postalCode: '78704',
    countryIso: 'US',
  },
];

/**
 * Looked up after lower-casing and after dots and commas have become blanks, so keys must be lower
 * case and free of both. Typed and known lines go through the same table, so a long form and its
 * short form meet.
 */
const WORDS: Record<string, string> = {
  street: 'st',
  avenue: 'ave',
  drive: 'dr',
  road: 'rd',
  boulevard: 'blvd',
  lane: 'ln',
  court: 'ct',
  north: 'n',
  south: 's',
  east: 'e',
  west: 'w',
};

/**
 * Reduces a text to a form for comparison only; it is not shown to the caller. "2210 East
 * University Drive" and "2210 E. University Dr" both become "2210 e university dr". Null and
 * undefined become an empty string.
 */
const normal = (text: string | null | undefined): string =>
  (text ?? '')
    .toLowerCase()
    .replace(/[.,]/g, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .map(word => WORDS[word] ?? word)
    .join(' ');

/**
 * Drops everything up to the first dash: US-AZ gives AZ, while a bare AZ or a missing value gives
 * an empty string. Letter case is kept, so callers that compare must raise it themselves.
 */
const stateOf = (regionIso: string | null | undefined): string =>
  (regionIso ?? '').split('-').slice(1).join('-');

/**
 * Turns a missing value into null but keeps an empty string as it is.
 */
const text = (value: string | null | undefined): string | null =>
  value === undefined || value === null ? null : value;

/** The address as the checker read it: the input's own texts. */
const asRead = (input: BillingAddressInput): VerifiedAddress => ({
  firstName: text(input.firstName),
  lastName: text(input.lastName),
  companyName: null,
  line1: text(input.line1),
  line2: text(input.line2),
  town: text(input.townCity),
  postalCode: text(input.postalCode),
  region: { countryIso: text(input.countryIso), isocodeShort: stateOf(input.regionIso) || null },
});

/** The known address the input means: the same street line and either its zip or its town and state. */
const findKnown = (input: BillingAddressInput): KnownAddress | undefined =>
  KNOWN_ADDRESSES.find(
    known =>
      normal(known.line1) === normal(input.line1) &&
      known.countryIso === (input.countryIso ?? '').trim().toUpperCase() &&
      (known.postalCode === (input.postalCode ?? '').trim() ||
        (normal(known.town) === normal(input.townCity) &&
          known.state === stateOf(input.regionIso).toUpperCase())),
  );

/**
 * A suggestion needs the same street line and country, and then either the zip or both town and
 * state. For example, 88 North Gilbert Road, Mesa, US-AZ with zip 85299 fails on the zip, matches
 * on town and state, and is suggested with 85203. A missing country matches nothing, since it is
 * compared as an empty string. The names come from the input through the spread, which must stay
 * first so that the known values override the typed ones.
 */
export function verifyAddress(input: BillingAddressInput) {
  const addressData = asRead(input);
  const known = findKnown(input);
  const suggestion: VerifiedAddress | undefined = known && {
    ...addressData,
    line1: known.line1,
    // The second line (apartment, suite) is taken over as typed, blanks trimmed.
    line2: input.line2?.trim() ? input.line2.trim() : null,
    town: known.town,
    postalCode: known.postalCode,
    region: { countryIso: known.countryIso, isocodeShort: known.state },
  };
  // The list holds one suggestion at most, as the search stops at the first match.
  return { suggestedAddresses: suggestion ? [suggestion] : [], addressData };
}

/** One sign-up as the site recorded it; the password is not kept. */
export interface SignUpRecord {
  email: string;
  storeCode: string;
  firstName: string;
  lastName: string;
  phone: { number: string | null; phoneType: string | null }[];
  line1: string | null;
  line2: string | null;
  townCity: string | null;
  regionIso: string | null;
  countryIso: string | null;
  postalCode: string | null;
  /**
   * Null arises only from a forced answer; a sign-up that is really tried gets a code.
   */
  answer: string | null;
}

export interface AccountCreationSnapshot {
  signUps: SignUpRecord[];
  addressChecks: BillingAddressInput[];
  /** The code every sign-up answers in place of opening an account; absent: sign-ups work. */
  signUpAnswer?: string | null;
}

/**
 * A state missing here is shown by its short code instead.
 */
const REGION_NAMES: Record<string, string> = { AZ: 'Arizona', IL: 'Illinois', TX: 'Texas' };

/**
 * Keeps the record of address checks and sign-ups, while the opened accounts themselves go into
 * the AccountState it is given. That is how a later sign-in can find them.
 */
export class AccountCreation {
  signUps: SignUpRecord[] = [];
  addressChecks: BillingAddressInput[] = [];
  /** Set by the control surface: answered by every sign-up, which then opens nothing. */
  private forcedAnswer: { answer: string | null } | undefined;
  private nextCustomerId = 8810001;

  constructor(private readonly accounts: AccountState) {}

  /**
   * Clears only what this object holds. Accounts already opened stay in the AccountState, which
   * has to be reset separately, and customer numbers start over from 8810001.
   */
  reset(): void {
    this.signUps = [];
    this.addressChecks = [];
    this.forcedAnswer = undefined;
    this.nextCustomerId = 8810001;
  }

  /** Makes every sign-up answer `answer` (ACCOUNT_LOCKED, an unknown code, null); undefined: normal. */
  setSignUpAnswer(answer: string | null | undefined): void {
    // The wrapper object keeps a forced null apart from no forced answer at all; storing the bare
    // value would need another way to tell them apart.
    this.forcedAnswer = answer === undefined ? undefined : { answer };
  }

  /**
   * Records a copy, so later changes to the input object cannot alter the record. Checks without a
   * suggestion are recorded too.
   */
  checkAddress(input: BillingAddressInput) {
    this.addressChecks.push(structuredClone(input));
    return verifyAddress(input);
  }

  /**
   * The answer is settled first because it is part of the record, so forced and refused sign-ups
   * are listed as well. The fields are copied one by one, which keeps the password out; spreading
   * the input would bring it in.
   */
  signUp(input: RegistrationInput, storeCode: string): string | null {
    const answer = this.forcedAnswer ? this.forcedAnswer.answer : this.open(input);
    this.signUps.push({
      email: input.email,
      storeCode,
      firstName: input.firstName,
      lastName: input.lastName,
      phone: (input.phone ?? [])
        .filter(entry => entry !== null)
        .map(entry => ({ number: text(entry.number), phoneType: text(entry.phoneType) })),
      line1: text(input.line1),
      line2: text(input.line2),
      townCity: text(input.townCity),
      regionIso: text(input.regionIso),
      countryIso: text(input.countryIso),
      postalCode: text(input.postalCode),
      answer,
    });
    return answer;
  }

  /**
   * Tries to open the account and answers with a code rather than throwing for a blank e-mail, an
   * empty password or an e-mail already in use.
   */
  private open(input: RegistrationInput): string {
    const email = input.email.trim();
    // The e-mail is already trimmed, so one of blanks only is refused. The password is taken as
    // typed.
    if (!email || !input.password) {
      return 'INVALID_INPUT';
    }
    if (this.accounts.hasAccount(email)) {
      return 'ACCOUNT_ALREADY_EXIST';
    }
    const state = stateOf(input.regionIso);
    const phone = (input.phone ?? []).filter(entry => entry !== null);
    // Taken after the checks above, so a sign-up they refuse uses up no number.
    const customerId = String(this.nextCustomerId++);
    const account: SeedAccount = {
      customerData: {
        uid: email.toLowerCase(),
        displayUid: email.toLowerCase(),
        customerId,
        name: `${input.firstName} ${input.lastName}`.trim(),
        firstName: input.firstName,
        lastName: input.lastName,
        email,
        phone: phone[0]?.number ?? '',
      },
      accountLocked: false,
      fleetAccountNumber: '',
      answersVehicleLists: true,
      addresses: {
        PRIMARY: {
          line1: text(input.line1),
          line2: text(input.line2),
          postalCode: text(input.postalCode),
          phone: phone.map(entry => ({
            number: text(entry.number),
            phoneType: text(entry.phoneType),
          })),
          townCity: text(input.townCity),
          region: {
            isocode: text(input.regionIso),
            isocodeShort: state || null,
            countryIso: text(input.countryIso),
            name: REGION_NAMES[state] ?? state,
          },
        },
      },
    };
    // The account state has the last word: if it declines the account, the caller gets the same
    // code as from the earlier check.
    return this.accounts.open(account, input.password) ? 'SUCCESSFUL' : 'ACCOUNT_ALREADY_EXIST';
  }

  /**
   * Hands out copies, so a reader cannot change the live records. The signUpAnswer key is present
   * only while an answer is forced, which lets a forced null be told from none.
   */
  snapshot(): AccountCreationSnapshot {
    return {
      signUps: structuredClone(this.signUps),
      addressChecks: structuredClone(this.addressChecks),
      ...(this.forcedAnswer ? { signUpAnswer: this.forcedAnswer.answer } : {}),
    };
  }
}

export const accountCreationResolvers = (creation: AccountCreation) => ({
  Query: {
    // An empty object is enough as the parent: a null here would end the query before the address
    // resolver runs.
    contactValidation: () => ({}),
  },
  ContactValidation: {
    address: (_: unknown, args: { address: BillingAddressInput }) =>
      creation.checkAddress(args.address),
  },
  AccountMutation: {
    signUp: (_: unknown, args: { input: RegistrationInput; storeCode: string }) =>
      creation.signUp(args.input, args.storeCode),
  },
});
