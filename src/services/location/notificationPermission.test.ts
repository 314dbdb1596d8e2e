/*
 * Checks when `requestNotificationPermission` turns to the system and how each answer becomes a
 * boolean. A test sets the Android API level first, then the faked `check` and `request` where it
 * needs to, and looks at the result and at the calls made.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { requestNotificationPermission } from './notificationPermission';

const { POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;
let check: jest.SpyInstance;
let request: jest.SpyInstance;

function onAndroid(apiLevel: number) {
  // `Version` has to be replaced as a getter; `restoreAllMocks` brings the real one back after the
  // test.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

beforeEach(() => {
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
afterEach(() => jest.restoreAllMocks());

describe('requestNotificationPermission', () => {
  it('asks nothing before Android 13', async () => {
    onAndroid(32);
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted before', true, undefined, true, 0],
    ['granted now', false, PermissionsAndroid.RESULTS.GRANTED, true, 1],
    ['refused', false, PermissionsAndroid.RESULTS.DENIED, false, 1],
    ['refused for good', false, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false, 1],
  ] as const)('on Android 13 and later: %s', async (_case, held, answer, allowed, asked) => {
    onAndroid(33);
    check.mockResolvedValue(held);
    // The 'granted before' row has no answer to set: a held permission returns true before
    // `request`, hence its count of 0.
    if (answer) {
      request.mockResolvedValue(answer);
    }
    await expect(requestNotificationPermission()).resolves.toBe(allowed);
    expect(check).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    expect(request).toHaveBeenCalledTimes(asked);
  });

  it('counts a failing request as a refusal', async () => {
    onAndroid(34);
    // `check` still resolves to false here, so the code gets as far as `request` and then its
    // `catch`.
    request.mockRejectedValue(new Error('no activity'));
    await expect(requestNotificationPermission()).resolves.toBe(false);
  });
});
