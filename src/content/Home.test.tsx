import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { trackView } from '../services/analytics/analytics';
import { createClient } from '../services/apollo/createClient';
import { setup } from '../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../test/standIns';
import { buildConfig } from '../services/buildConfig';
import { askHomeContentEarly } from './cms/homeContentEarly';
import { Home } from './Home';
import { HomeAtStartUp } from './HomeSplash';
import { Offers } from './Offers';

const standIns = withStandIns();
/**
 * Under fake timers `waitFor` moves the clock by `interval` between checks, so this allows about
 * 10000 / 10 = 1000 checks.
 */
const AFTER_RETRIES = { timeout: 10000, interval: 10 };

const show = (screen: React.ReactElement) =>
  setup(screen, { client: createClient(standIns.waitlistUrl, 10000) });

beforeEach(() => {
  jest.useFakeTimers();
});

describe('Home', () => {
  it('shows the splash picture, then the document, and names its slides in the view', async () => {
    const { screen } = show(<Home />);
    expect(screen.getByTestId('home-splash')).toBeTruthy();
    await waitFor(
      () => expect(screen.queryByTestId('content-carousel')).not.toBeNull(),
      AFTER_RETRIES,
    );
    // Comparing the whole call list also proves that nothing else was sent; the banner text is the
    // slides' ids joined with commas.
    expect(jest.mocked(trackView).mock.calls).toEqual([
      ['screen_mobileapp_home', { mobileapp_homescreen_banners: 'WinterSlide1,StoresSlide2' }],
    ]);
  });

  it('sends one view per mount: a return with the cached answer is no new document', async () => {
    const { screen, rerender } = show(<Home />);
    await waitFor(
      () => expect(screen.queryByTestId('content-carousel')).not.toBeNull(),
      AFTER_RETRIES,
    );
    // Away (to the More menu) and back: Home mounts again over the cached answer.
    rerender(<View />);
    // `rerender` keeps the same client, so the carousel must be there at once, with no wait.
    rerender(<Home />);
    expect(screen.getByTestId('content-carousel')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    const view = [
      'screen_mobileapp_home',
      { mobileapp_homescreen_banners: 'WinterSlide1,StoresSlide2' },
    ];
    // One view from each mount; a new `components` array within a mount would run Home's effect
    // again and add a third.
    expect(jest.mocked(trackView).mock.calls).toEqual([view, view]);
  });

  it('draws the content asked for at start, before the app and Home ask, and Home sends its view with its own answer', async () => {
    // `askHomeContentEarly` takes its address from `buildConfig` at the call, not from a client,
    // so this has to come first.
    Object.assign(buildConfig, { WAITLIST_API_URL: standIns.waitlistUrl });
    askHomeContentEarly();
    // The start-up frame, before the app's clients exist.
    const startUp = show(<HomeAtStartUp />);
    expect(startUp.screen.getByTestId('home-splash')).toBeTruthy();
    await waitFor(
      () => expect(startUp.screen.queryByTestId('content-carousel')).not.toBeNull(),
      AFTER_RETRIES,
    );
    startUp.unmount();

    const { screen } = show(<Home />);
    // This client is new and has no cached answer, so a carousel on the first frame comes from the
    // early answer.
    expect(screen.getByTestId('content-carousel')).toBeTruthy();
    expect(trackView).not.toHaveBeenCalled();
    await waitFor(() => expect(trackView).toHaveBeenCalled(), AFTER_RETRIES);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(jest.mocked(trackView).mock.calls).toEqual([
      ['screen_mobileapp_home', { mobileapp_homescreen_banners: 'WinterSlide1,StoresSlide2' }],
    ]);
    // Home's query took the answer asked for at start.
    expect((await standIns.control.state()).requestCounts.waitlist.cms).toBe(1);
  });

  it('shows the built-in document when the content service fails', async () => {
    await standIns.control.fault({ operation: 'cms', kind: 'http500', count: 3 });
    const { screen } = show(<Home />);
    await waitFor(
      () => expect(screen.queryByRole('link', { name: 'Have a Fleet account?' })).not.toBeNull(),
      AFTER_RETRIES,
    );
    // Home finds the carousel by `itemType` alone, so the built-in one is reported although its
    // `isVisible` is false.
    expect(trackView).toHaveBeenLastCalledWith('screen_mobileapp_home', {
      mobileapp_homescreen_banners: 'Imageslide1',
    });
  });
});

describe('Offers', () => {
  it('shows the loading overlay at once while its first request is under way', async () => {
    await standIns.control.fault({ operation: 'cms', kind: 'delay', ms: 3000 });
    const { screen } = show(<Offers />);
    expect(trackView).toHaveBeenCalledWith('screen_mobileapp_promotions');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The request has to be at the server before the clock moves through its 3000 ms delay.
    await act(() => standIns.waitForRequests('cms'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), AFTER_RETRIES);
    expect(screen.getByText('Save $80 On A Set Of Four')).toBeTruthy();
    expect(screen.queryByText('Expired Spring Offer')).toBeNull();
  });
});
