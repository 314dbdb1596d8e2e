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
    ['v4', true],
    ['3.7.3.9', true],
  ])('app 3.7.3 against a minimum of %s runs: %s', (minimum, runs) => {
    expect(isVersionAGreaterThanVersionB('3.7.3', minimum)).toBe(runs);
  });

  it.each([
    ['', '1.0.0'],
    ['1.0.0', ''],
    [undefined, '1.0.0'],
    ['1.0.0', null],
  ])('an empty or absent version (%p, %p) gives false', (a, b) => {
    expect(isVersionAGreaterThanVersionB(a, b)).toBe(false);
  });
});
