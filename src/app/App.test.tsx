import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { LogBox } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import App from '../../App';
import { until } from '../test/timers';
import { analyticsInit } from '../services/analytics/analytics';
import { buildConfig } from '../services/buildConfig';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../test/standIns';

jest.mock('../services/location/useLocationRequestAuthorization', () => ({
  useLocationRequestAuthorization: () => ({ requestUserAuthorization: jest.fn() }),
}));
jest.mock('../services/location/useBluedotInit', () => ({ useBluedotInit: () => undefined }));
jest.mock('../services/location/useWatchGPS', () => ({ useWatchGPS: () => undefined }));

const standIns = withStandIns();
// The entry starts analytics as it loads, before the shared set-up clears the fake for the test.
const analyticsStartsAtLoad = jest.mocked(analyticsInit).mock.calls.length;

describe('App', () => {
  it('starts analytics before drawing, then builds the clients, hides the splash and asks for the minimum version once', async () => {
    expect(analyticsStartsAtLoad).toBe(1);
    // The clients read their endpoints when they are made, in the first draw's effect.
    Object.assign(buildConfig, {
      WAITLIST_API_URL: standIns.waitlistUrl,
      VD_WEBSITE_GRAPH: standIns.websiteUrl,
    });
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    const view = render(<App />);

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('home-menu-button')).toBeTruthy();
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    expect(ignoreAllLogs).toHaveBeenCalledTimes(1);
    await standIns.waitForRequests('minAppVersion');
    await until(() => true, 20);
    expect((await standIns.control.state()).requestCounts.waitlist.minAppVersion).toBe(1);
    expect(analyticsStartsAtLoad).toBe(1);
    view.unmount();
  });
});
