/*
 * Pins down which typed texts the input patterns accept and what the formatters return, with one
 * table of rows for each group. The pattern rows go straight to `test`, while the formatter rows
 * carry a small function that the test body calls. Edge rows matter most here: empty text, missing
 * values, and lengths just at or just past a limit. A change to a pattern or a formatter should
 * come with a row that shows the new boundary.
 */
import {
  ALPHA_ONLY_REGEX,
  COMMENTS_REGEX,
  formatPhoneDisplay,
  formatStringToPhoneNumber,
  formatVehicleDisplay,
  getFirstDir,
  MODELS_TRIMS_REGEX,
  NAME_REGEX,
  NUMBERS_REGEX,
  STORE_SEARCH_REGEX,
  ZIP_REGEX,
} from './inputFormats';

describe('patterns', () => {
  // Empty text passes the patterns built on `*` or `{0,5}`, so a field can be cleared while
  // typing, whereas the store search needs a leading letter. That letter plus up to 25 more
  // characters makes 26 the longest accepted search and 27 the first refused. "José" fails because
  // the name pattern lists unaccented A to Z alone.
  it.each<[string, RegExp, string, boolean]>([
    ['NAME_REGEX', NAME_REGEX, "Mary-Ann O'Neil Jr.", true],
    ['NAME_REGEX', NAME_REGEX, '', true],
    ['NAME_REGEX', NAME_REGEX, 'Ann2', false],
    ['NAME_REGEX', NAME_REGEX, 'José', false],
    ['NUMBERS_REGEX', NUMBERS_REGEX, '0123', true],
    ['NUMBERS_REGEX', NUMBERS_REGEX, '12 3', false],
    ['COMMENTS_REGEX', COMMENTS_REGEX, 'Front tire low - 2019 car.', true],
    ['COMMENTS_REGEX', COMMENTS_REGEX, 'flat!', false],
    ['ALPHA_ONLY_REGEX', ALPHA_ONLY_REGEX, 'Land Rover', true],
    ['ALPHA_ONLY_REGEX', ALPHA_ONLY_REGEX, 'F-150', false],
    ['MODELS_TRIMS_REGEX', MODELS_TRIMS_REGEX, 'F-150 XLT', true],
    ['MODELS_TRIMS_REGEX', MODELS_TRIMS_REGEX, 'F/150', false],
    ['ZIP_REGEX', ZIP_REGEX, '', true],
    ['ZIP_REGEX', ZIP_REGEX, '85004', true],
    ['ZIP_REGEX', ZIP_REGEX, '850041', false],
    ['ZIP_REGEX', ZIP_REGEX, '8500a', false],
    ['STORE_SEARCH_REGEX', STORE_SEARCH_REGEX, 'Phoenix, AZ', true],
    ['STORE_SEARCH_REGEX', STORE_SEARCH_REGEX, 'p', true],
    ['STORE_SEARCH_REGEX', STORE_SEARCH_REGEX, 'A'.repeat(26), true],
    ['STORE_SEARCH_REGEX', STORE_SEARCH_REGEX, 'A'.repeat(27), false],
    ['STORE_SEARCH_REGEX', STORE_SEARCH_REGEX, '85004', false],
    ['STORE_SEARCH_REGEX', STORE_SEARCH_REGEX, ' Phoenix', false],
    ['STORE_SEARCH_REGEX', STORE_SEARCH_REGEX, '', false],
  ])('%s on %p gives %p', (_name, pattern, text, accepted) => {
    // Twice: a pattern that kept state between calls would answer differently.
    expect([pattern.test(text), pattern.test(text)]).toEqual([accepted, accepted]);
  });
});

describe('formatters', () => {
  // Each row wraps its call in a function, so formatters with different parameter types fit one
  // table. The order of steps in the phone rows counts: marks go first, then leading zeros, then a
  // country code, then the cut to ten. "001-555-123-4567" becomes 15551234567, eleven digits
  // starting with 1, so the 1 is dropped. "155512345678" has twelve digits, so its 1 stays and the
  // cut gives 1555123456.
  it.each<[string, () => string, string]>([
    [
      'phone: zeros and blanks go',
      () => formatStringToPhoneNumber('00 555 123 4567'),
      '5551234567',
    ],
    [
      'phone: brackets, blank and dash go',
      () => formatStringToPhoneNumber('(555) 123-4567'),
      '5551234567',
    ],
    [
      'phone: eleven digits after the zeros are cut to ten',
      () => formatStringToPhoneNumber('0055512345678'),
      '5551234567',
    ],
    [
      'phone: country code 1 and ten digits',
      () => formatStringToPhoneNumber('+1 555 123 4567'),
      '5551234567',
    ],
    [
      'phone: country code 1 after zeros',
      () => formatStringToPhoneNumber('001-555-123-4567'),
      '5551234567',
    ],
    [
      'phone: ten digits that begin with 1 stay',
      () => formatStringToPhoneNumber('1555123456'),
      '1555123456',
    ],
    [
      'phone: twelve digits that begin with 1 are cut',
      () => formatStringToPhoneNumber('155512345678'),
      '1555123456',
    ],
    ['phone: a short number while typing', () => formatStringToPhoneNumber('555'), '555'],
    ['phone: not a text', () => formatStringToPhoneNumber(5551234567), ''],
    ['phone: nothing', () => formatStringToPhoneNumber(undefined), ''],

    ['display: three digits', () => formatPhoneDisplay('555'), '555'],
    ['display: five digits', () => formatPhoneDisplay('55512'), '555-12'],
    ['display: leading zeros stay', () => formatPhoneDisplay('00012'), '000-12'],
    ['display: seven digits', () => formatPhoneDisplay('5551234'), '555-123-4'],
    [
      'display: ten digits typed with marks',
      () => formatPhoneDisplay('(555) 123-4567'),
      '555-123-4567',
    ],
    [
      'display: digits after the tenth go',
      () => formatPhoneDisplay('555123456789'),
      '555-123-4567',
    ],
    ['display: empty', () => formatPhoneDisplay(''), ''],
    ['display: nothing', () => formatPhoneDisplay(null), ''],

    [
      'vehicle: all three',
      () => formatVehicleDisplay({ year: '2019', make: 'Ford', model: 'F-150' }),
      '2019 Ford F-150',
    ],
    [
      'vehicle: numeric year',
      () => formatVehicleDisplay({ year: 2019, make: 'Ford', model: 'F-150' }),
      '2019 Ford F-150',
    ],
    [
      'vehicle: empty model',
      () => formatVehicleDisplay({ year: '2019', make: 'Ford', model: '' }),
      'n/a',
    ],
    ['vehicle: no make', () => formatVehicleDisplay({ year: '2019', model: 'F-150' }), 'n/a'],
    ['vehicle: no record', () => formatVehicleDisplay(null), 'n/a'],

    ['first dir: home', () => getFirstDir('/'), '/'],
    ['first dir: nested', () => getFirstDir('/apt/home'), '/apt'],
    ['first dir: journey landing', () => getFirstDir('/journeyTracker/landing'), '/journeyTracker'],
    ['first dir: one segment', () => getFirstDir('/stores'), '/stores'],
    ['first dir: not a text', () => getFirstDir(undefined), ''],
  ])('%s', (_label, run, expected) => {
    // The formatter runs here, inside the test, so one that throws fails its own row and not the
    // building of the table.
    expect(run()).toBe(expected);
  });
});
