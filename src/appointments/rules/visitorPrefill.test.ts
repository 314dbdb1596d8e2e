/*
 * Checks what an account's data may write into the visitor's draft. Contact fields are filled one
 * by one, whereas the address is written whole or not at all, so that two addresses never mix.
 */
import { visitorAddressPrefill, visitorContactPrefill } from './visitorPrefill';

const empty = { firstName: '', lastName: '', email: '' };
const record = { firstName: 'Ana', lastName: 'Díaz', email: 'ana@example.com' };

describe('visitorContactPrefill', () => {
  it.each<[string, Parameters<typeof visitorContactPrefill>[0], typeof empty, object]>([
    ['before a sign-in', '', empty, {}],
    ['a cleared record', null, empty, {}],
    ['every empty field', record, empty, record],
    [
      'never a field the visitor filled',
      record,
      { firstName: 'Ann', lastName: '', email: 'ann@example.com' },
      { lastName: 'Díaz' },
    ],
    ['nothing the record lacks', { firstName: 'Ana', lastName: null }, empty, { firstName: 'Ana' }],
  ])('%s', (_, customer, draft, prefill) => {
    // `toEqual` ignores undefined properties, so a prefill may carry an undefined field and still
    // match.
    expect(visitorContactPrefill(customer, draft)).toEqual(prefill);
  });
});

describe('visitorAddressPrefill', () => {
  // The values need conversion: "60657-3312" is cut to "60657", and "(312) 555-0142" loses its
  // punctuation. The second phone shows that the first one wins.
  const account = {
    line1: '1418 W Belmont Ave',
    line2: 'Apt 2',
    postalCode: '60657-3312',
    townCity: 'Chicago',
    region: { isocodeShort: 'IL', countryIso: 'US' },
    phone: [{ number: '(312) 555-0142' }, { number: '7735550100' }],
  };

  it('writes the whole draft: five zip characters, the first phone in digits', () => {
    expect(visitorAddressPrefill(account, '')).toEqual({
      addressLine1: '1418 W Belmont Ave',
      addressLine2: 'Apt 2',
      zipCode: '60657',
      city: 'Chicago',
      state: 'IL',
      country: 'US',
      phone: '3125550142',
    });
  });

  it.each([
    ['no account address', null, ''],
    ['an address without a first line', { ...account, line1: '' }, ''],
    ['a first line the visitor has', account, '22 Oak St'],
  ])('writes nothing for %s', (_, address, draftLine1) => {
    // Undefined means leave the draft alone; an object of empty texts would overwrite it.
    expect(visitorAddressPrefill(address, draftLine1)).toBeUndefined();
  });

  it('leaves empty what the account lacks, the country "US" then', () => {
    // The empty `countryIso` counts as missing, so the country becomes "US" while the other gaps
    // stay empty texts.
    expect(visitorAddressPrefill({ line1: '9 Pine Rd', region: { countryIso: '' } }, '')).toEqual({
      addressLine1: '9 Pine Rd',
      addressLine2: '',
      zipCode: '',
      city: '',
      state: '',
      country: 'US',
      phone: '',
    });
  });
});
