/*
 * Checks the minimum-version comparison. The first table holds the app at 3.7.3 and varies the
 * minimum; the second puts empty or unusable values on either side.
 */
import { isVersionAGreaterThanVersionB } from './versionCompare';

describe('isVersionAGreaterThanVersionB', () => {
  it.each([
    ['3.7.3', true],
    ['3.7', true],
    ['3.7.0', true],
    ['3.6.9', true],
    ['3', true],
    ['2.9.9', true],
    ['3.7.4', false],
    ['3.8', false],
    ['3.8.0', false],
    ['4', false],
    ['3.10.0', false],
    ['3.7.3-beta', true],
    ['3.7.3.9', true],
    // As servers and release tools write versions.
    ['v4', false],
    ['v4.0.0', false],
    ['V3.7.3', true],
    [' 3.8.0 ', false],
    ['3.8.0\n', false],
    ['4.0.0-rc.1', false],
    ['release 3.8', false],
    ['latest', true],
    [4, false],
    [3.7, true],
    [3.8, false],
  ])('app 3.7.3 against a minimum of %p runs: %s', (minimum, runs) => {
    expect(isVersionAGreaterThanVersionB('3.7.3', minimum)).toBe(runs);
  });

  it.each([
    ['', '1.0.0'],
    ['1.0.0', ''],
    [undefined, '1.0.0'],
    ['1.0.0', null],
    ['1.0.0', '   '],
    ['1.0.0', true],
    ['1.0.0', { version: '9.0.0' }],
    ['1.0.0', ['9.0.0']],
    ['1.0.0', Number.NaN],
  ])('an empty or absent version (%p, %p) gives false', (a, b) => {
    expect(isVersionAGreaterThanVersionB(a, b)).toBe(false);
  });
});
