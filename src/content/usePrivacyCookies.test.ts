import CookieManager from '@react-native-cookies/cookies';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import { flushPromises } from '../test/timers';
import { setupHook } from '../test/render';
import { usePrivacyCookies } from './usePrivacyCookies';

const { privacyUpdate } = jest.requireMock<{ privacyUpdate: jest.Mock }>(
  '../services/analytics/analytics',
);
const setCookie = jest.mocked(CookieManager.set);
const getBundleId = jest.mocked(DeviceInfo.getBundleId);

beforeEach(async () => {
  setCookie.mockClear();
  privacyUpdate.mockClear();
});

afterEach(() => {
  getBundleId.mockReturnValue('com.tornwick.velandor');
});

describe('usePrivacyCookies', () => {
  it.each([
    ['com.tornwick.velandor', 'https://www.velandor.example', 'www.velandor.example'],
    ['com.tornwick.rosquell', 'https://www.rosquell.example', 'www.rosquell.example'],
  ])('plants both stored cookies on the site of the build %s', async (id, url, domain) => {
    getBundleId.mockReturnValue(id);
    await AsyncStorage.setMany({ iabusprivacy: '1YNN', mppCookie: 'mpp-1' });
    setupHook(usePrivacyCookies);
    await act(flushPromises);
    expect(setCookie.mock.calls).toEqual([
      [url, { name: 'mppCookie', value: 'mpp-1', domain, path: '/', secure: true }, false],
      [url, { name: 'us_privacy', value: '1YNN', domain, path: '/', secure: true }, false],
    ]);
  });

  it('plants nothing while either value is empty, and both once the second arrives', async () => {
    await AsyncStorage.setItem('iabusprivacy', '1YNN');
    const { result } = setupHook(usePrivacyCookies);
    await act(flushPromises);
    expect(setCookie).not.toHaveBeenCalled();
    act(() => result.current.setMppCookie('mpp-2'));
    expect(setCookie.mock.calls.map(([, cookie]) => [cookie.name, cookie.value])).toEqual([
      ['mppCookie', 'mpp-2'],
      ['us_privacy', '1YNN'],
    ]);
  });

  it('hands the stored tracking choice to analytics at start and on every change', async () => {
    await AsyncStorage.setItem('blockDigitalTrackingCookies', 'true');
    const { result } = setupHook(usePrivacyCookies);
    expect(privacyUpdate).not.toHaveBeenCalled();
    await act(flushPromises);
    expect(privacyUpdate).toHaveBeenCalledWith('true');
    expect(result.current.blockDigitalTrackingCookies).toBe(true);

    act(() => result.current.setBlockDigitalTrackingCookies(false));
    await act(flushPromises);
    expect(privacyUpdate).toHaveBeenLastCalledWith('false');
    expect(result.current.blockDigitalTrackingCookies).toBe(false);
    expect(await AsyncStorage.getItem('blockDigitalTrackingCookies')).toBe('false');
  });

  it('tells analytics nothing while no choice is stored', async () => {
    const { result } = setupHook(usePrivacyCookies);
    await act(flushPromises);
    expect(privacyUpdate).not.toHaveBeenCalled();
    expect(result.current.blockDigitalTrackingCookies).toBe(false);
  });
});
