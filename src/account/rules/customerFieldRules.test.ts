/*
 * Exercises the input rules of the customer fields: which text an edit keeps, which password rules
 * are met, and when an address counts as filled.
 */
import {
  isAddressFilled,
  EMPTY_ADDRESS,
  nameEdit,
  passwordRules,
  zipCodeEdit,
} from './customerFieldRules';

describe('customer field rules', () => {
  // An over-long text is refused only if it also grew. "752061" has 6 characters against a limit
  // of 5 and is longer than "75206", so the old text stays; "85201123" has 8 but is shorter than
  // the 9 before it, so it is kept.
  it.each([
    ['a name with a digit', nameEdit, 'Ana', 'Ana2', 'Ana'],
    ['a hyphenated name', nameEdit, 'Mary', 'Mary-Jo', 'Mary-Jo'],
    ['an apostrophised name', nameEdit, 'O', "O'Neil", "O'Neil"],
    ['a 21st character', nameEdit, 'A'.repeat(20), 'A'.repeat(21), 'A'.repeat(20)],
    ['a letter in a zip code', zipCodeEdit, '752', '752a', '752'],
    ['a hyphen in a zip code', zipCodeEdit, '75206', '75206-', '75206'],
    ['a sixth digit', zipCodeEdit, '75206', '752061', '75206'],
    ['digits', zipCodeEdit, '75', '752', '752'],
    ['a digit off a filled-in ZIP+4', zipCodeEdit, '852011234', '85201123', '85201123'],
  ])('an edit with %s keeps %p', (_case, edit, previous, next, kept) => {
    expect(edit(previous, next)).toBe(kept);
  });

  // Seven characters is the minimum, so "abc1234" just passes and "abc123" just fails on length.
  it.each([
    [
      'seven letters',
      'abcdefg',
      { isCorrectLength: true, hasCharacter: true, hasNumber: false, isPasswordValid: false },
    ],
    [
      'three letters and four digits',
      'abc1234',
      { isCorrectLength: true, hasCharacter: true, hasNumber: true, isPasswordValid: true },
    ],
    [
      'six characters',
      'abc123',
      { isCorrectLength: false, hasCharacter: true, hasNumber: true, isPasswordValid: false },
    ],
    [
      'digits only',
      '12345678',
      { isCorrectLength: true, hasCharacter: false, hasNumber: true, isPasswordValid: false },
    ],
  ])('checks a password of %s', (_case, password, rules) => {
    expect(passwordRules(password)).toEqual(rules);
  });

  const FILLED = {
    ...EMPTY_ADDRESS,
    addressLine1: '5500 Greenville Ave',
    city: 'Dallas',
    state: 'TX',
  };
  it.each([
    ['filled, line 2 and zip code empty', {}, true],
    ['without address line 1', { addressLine1: '' }, false],
    ['without a city', { city: '' }, false],
    ['without a state', { state: '' }, false],
    ['without a country', { country: '' }, false],
  ])('an address %s is filled: %p', (_case, change, filled) => {
    expect(isAddressFilled({ ...FILLED, ...change })).toBe(filled);
  });
});
