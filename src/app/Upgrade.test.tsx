/*
 * Draws the upgrade screen with the analytics service mocked and Linking spied on, so a press
 * shows which address would open without leaving the test. The first two tests follow the whole
 * path from the bundle id, through the brand, to the opened listing. The last calls the address
 * lookup directly, since there brand and platform are plain arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { setup } from '../test/render';
import { buildConfig } from '../services/buildConfig';
import { storeListingUrl } from './storeListing';
import { Upgrade } from './Upgrade';

const { trackView } = jest.requireMock('../services/analytics/analytics');

describe('Upgrade', () => {
  it('sends its view once and opens the store listing on "Update"', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setup(<Upgrade />);
    expect(screen.getByText('New Version Available')).toBeTruthy();
    expect(screen.getByText(/visiting the Google Play Store\.$/)).toBeTruthy();
    expect(trackView).toHaveBeenCalledWith('screen_mobileapp_tbd');
    fireEvent.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledWith(buildConfig.VDR_PLAY_STORE_URL);
    expect(Platform.OS).toBe('android');
  });

  it("opens the second brand's listing in the second brand's build", () => {
    // This return value outlives the test, so the last line sets the first brand's id again for
    // whatever runs next.
    jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.tornwick.rosquell');
    // The rejection stands for a device that cannot open the address: the screen must swallow it
    // and stay up.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store app'));
    setup(<Upgrade />);
    fireEvent.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledWith(buildConfig.RSQ_PLAY_STORE_URL);
    expect(screen.getByText('New Version Available')).toBeTruthy();
    jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.tornwick.velandor');
  });

  // An undecided brand (null) gets the same listing as false: null on ios gives VDR_APP_STORE_URL.
  it.each([
    [true, 'android', 'RSQ_PLAY_STORE_URL'],
    [false, 'android', 'VDR_PLAY_STORE_URL'],
    [null, 'android', 'VDR_PLAY_STORE_URL'],
    [true, 'ios', 'RSQ_APP_STORE_URL'],
    [null, 'ios', 'VDR_APP_STORE_URL'],
  ] as const)('brand %p on %s opens %s', (isRosquellApp, platform, key) => {
    expect(storeListingUrl(buildConfig, isRosquellApp, platform)).toBe(buildConfig[key]);
  });
});
