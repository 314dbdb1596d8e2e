/*
 * Checks how phone texts become tel: links and how the platform constants are set. The dialling
 * cases go through dialPhone and openUrl down to a spied Linking.openURL, so they cover number
 * parsing and error handling together. The constants are tested on separately loaded copies of the
 * helpers.
 */
import { Linking } from 'react-native';
import { dialPhone } from './phoneDialer';
import { loadForPlatform } from '../test/platformModules';

type Helpers = typeof import('./platformHelpers');

/**
 * The helpers compute iOS while loading, so each platform needs its own evaluation of the module.
 */
const loadHelpers = (os: 'ios' | 'android'): Helpers =>
  loadForPlatform(os, () => jest.requireActual<Helpers>('./platformHelpers'));

let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  // The React Native Jest preset already fakes Linking; clear what earlier tests recorded.
  jest.clearAllMocks();
  // openUrl chains catch on the result, so the fake has to return a promise.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('dialPhone', () => {
  // Ten digits gain +1, so 480.555.0120 gives +14805550120, while +44 keeps its own country code.
  it.each([
    ['555-123-4567', 'tel:+15551234567'],
    ['(480) 555 0120', 'tel:+14805550120'],
    ['+1 480-555-0120', 'tel:+14805550120'],
    ['480.555.0120', 'tel:+14805550120'],
    ['1-800-356-9377', 'tel:+18003569377'],
    // The extension's digits are no part of the number.
    ['480-555-0120 ext. 89', 'tel:+14805550120'],
    ['480-555-0120 x12', 'tel:+14805550120'],
    ['Main: 480-555-0120', 'tel:+14805550120'],
    ['+44 20 7946 0958', 'tel:+442079460958'],
    [4805550120, 'tel:+14805550120'],
  ])('dials %p as %p', (number, url) => {
    dialPhone(number);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    [''],
    [null],
    [undefined],
    ['call us'],
    ['555+123'],
    ['1-800-FLOWERS'],
    ['*67 480-555-0120'],
    ['#31#'],
    ['911'],
    ['555-1234'],
    [{ phone: '4805550120' }],
  ])('does nothing for %p', number => {
    dialPhone(number);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores a refusal and a thrown error', async () => {
    // The rejection reaches openUrl's promise handler; the throw below reaches its try block
    // instead.
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    expect(() => dialPhone('5551234567')).not.toThrow();
    openURL.mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    expect(() => dialPhone('5551234567')).not.toThrow();
    // Lets the rejection's handler run before the test ends.
    await Promise.resolve();
  });
});

it('reads the platform and the window size once', () => {
  const helpers = loadHelpers('ios');
  expect(helpers.iOS).toBe(true);
  expect(typeof helpers.windowWidth).toBe('number');
  expect(typeof helpers.windowHeight).toBe('number');
  expect(loadHelpers('android').iOS).toBe(false);
});
