import { dialablePhoneNumber } from './phoneNumbers';

describe('dialablePhoneNumber', () => {
  it.each([
    ['(480) 555-0120', '+14805550120'],
    ['480-555-0120 ext. 12', '+14805550120'],
    ['+1 480 555 0120', '+14805550120'],
    ['1-800-555-0199', '+18005550199'],
    // Canada, and the other countries of +1, dial as they are written.
    ['(416) 555-0100', '+14165550100'],
    ['+1 876 555 0100', '+18765550100'],
    // Another country's number, written in the international form, dials as written.
    ['+44 20 7946 0958', '+442079460958'],
    ['+49 (30) 1234-5678', '+493012345678'],
    // Nothing to dial: service codes, letters, too few or too many digits.
    ['911', ''],
    ['call us', ''],
    ['480555012', ''],
    ['48055501200', ''],
    ['+44 20', ''],
    ['+44 20 7946 0958 1234 5678', ''],
    ['+1 480 555', ''],
    [undefined, ''],
  ])('%s dials %s', (text, expected) => {
    expect(dialablePhoneNumber(text)).toBe(expected);
  });
});
