import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import type { WebViewProps } from 'react-native-webview';
import { trackEvent, trackView } from '../services/analytics/analytics';
import { flushPromises } from '../test/timers';
import { setup } from '../test/render';
import { WebViewPage, CLOSE_BACK_DELAY_MS, SLIDE_MS } from './WebViewPage';

const analytics = { trackEvent: jest.mocked(trackEvent), trackView: jest.mocked(trackView) };
const fakeWebView = jest.requireMock<{
  __lastWebView: () => { props: WebViewProps; methods: Record<WebViewMethod, jest.Mock> };
  __resetWebView: () => void;
}>('react-native-webview');

type WebViewMethod = 'goBack' | 'goForward' | 'reload' | 'injectJavaScript';

const SITE = 'https://www.velandor.example';
const PRIVACY_CHOICES = `${SITE}/customer-service/do-not-sell-my-information`;

/** Opens the sheet and lets it slide up. */
function openPage(state: Record<string, string>) {
  const page = setup(<WebViewPage />, { entries: ['/more', { path: '/webview', state }] });
  act(() => jest.advanceTimersByTime(SLIDE_MS));
  return page;
}

const openPrivacyChoices = () =>
  openPage({
    url: PRIVACY_CHOICES,
    pageTitle: 'Your Privacy Choices',
    eventName: 'screen_mobileapp_privacy',
  });

/** Hands the web view's onMessage a message as the native side would. */
const post = (data: string, url = PRIVACY_CHOICES, isTopFrame = true) =>
  act(() => {
    fakeWebView.__lastWebView().props.onMessage?.({
      nativeEvent: { data, url, isTopFrame },
    } as never);
  });

const stored = () =>
  AsyncStorage.getMany(['blockDigitalTrackingCookies', 'mppCookie', 'iabusprivacy']);

beforeEach(() => {
  // The sheet slides on animation frames: fake time runs them within the test's own steps.
  jest.useFakeTimers();
  fakeWebView.__resetWebView();
  jest.mocked(CookieManager.set).mockClear();
});

describe('the privacy web view', () => {
  const flagged = (flag: unknown, cookie?: string) =>
    JSON.stringify({ blockDigitalTrackingCookies: flag, cookie });

  it.each([
    ['not JSON', 'oops', PRIVACY_CHOICES, true, {}],
    [
      'no flag',
      JSON.stringify({ cookie: 'mppCookie=a;us_privacy=1YNN' }),
      PRIVACY_CHOICES,
      true,
      {},
    ],
    ['a flag of the wrong type', flagged('yes', 'mppCookie=a'), PRIVACY_CHOICES, true, {}],
    [
      'a foreign page',
      flagged(true, 'mppCookie=a;us_privacy=1YYN'),
      'https://www.evil.example/',
      true,
      {},
    ],
    [
      'a sub-frame of the site',
      flagged(true, 'mppCookie=a;us_privacy=1YYN'),
      PRIVACY_CHOICES,
      false,
      {},
    ],
    [
      'the flag only',
      flagged(false),
      PRIVACY_CHOICES,
      true,
      { blockDigitalTrackingCookies: 'false' },
    ],
    [
      'a cookie with "=" in its value',
      flagged(false, 'mppCookie=v=2&optout=0; us_privacy=1YNN'),
      PRIVACY_CHOICES,
      true,
      { blockDigitalTrackingCookies: 'false', mppCookie: 'v=2&optout=0', iabusprivacy: '1YNN' },
    ],
  ])('%s', async (_case, data, url, isTopFrame, expected) => {
    openPrivacyChoices();
    await act(flushPromises);
    post(data, url, isTopFrame);
    await act(flushPromises);
    expect(
      Object.fromEntries(Object.entries(await stored()).filter(([, value]) => value !== null)),
    ).toEqual(expected);
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });

  it('sends the opt-out event only when the flag changes, and plants what it read', async () => {
    openPrivacyChoices();
    await act(flushPromises);
    post(flagged(false, 'mppCookie=v=2&optout=0; us_privacy=1YNN'));
    post(flagged(true, 'mppCookie=v=2&optout=1; us_privacy=1YYN'));
    post(flagged(true, 'mppCookie=v=2&optout=1; us_privacy=1YYN'));
    await act(flushPromises);
    expect(analytics.trackEvent.mock.calls).toEqual([['mobileapp_privacy_update']]);
    expect(await stored()).toEqual({
      blockDigitalTrackingCookies: 'true',
      mppCookie: 'v=2&optout=1',
      iabusprivacy: '1YYN',
    });
    expect(jest.mocked(CookieManager.set)).toHaveBeenLastCalledWith(
      SITE,
      {
        name: 'us_privacy',
        value: '1YYN',
        domain: 'www.velandor.example',
        path: '/',
        secure: true,
      },
      false,
    );
  });

  it('gives the site its variables and reads back from site pages only', async () => {
    await AsyncStorage.setMany({
      blockDigitalTrackingCookies: 'true',
      mppCookie: 'm',
      iabusprivacy: 'u',
    });
    openPrivacyChoices();
    await act(flushPromises);
    const { props, methods } = fakeWebView.__lastWebView();
    expect(props.originWhitelist).toEqual(['https://*', SITE]);
    expect(props.injectedJavaScript).toContain('window.utag_mobileapp_version = "3.7.3"');
    expect(props.injectedJavaScript).toContain(
      'window.utag_mobileapp_block_digital_tracking_cookies = "true"',
    );
    jest.mocked(CookieManager.set).mockClear();

    act(() => props.onLoad?.({ nativeEvent: { url: PRIVACY_CHOICES } } as never));
    expect(jest.mocked(CookieManager.set)).toHaveBeenCalledTimes(2);
    expect(methods.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(methods.injectJavaScript.mock.calls[0]?.[0]).toContain('ReactNativeWebView.postMessage');

    act(() => props.onNavigationStateChange?.({ url: 'https://www.evil.example/' } as never));
    act(() => props.onLoad?.({ nativeEvent: { url: 'https://www.evil.example/' } } as never));
    expect(methods.injectJavaScript).toHaveBeenCalledTimes(1);
  });

  it('sends its page view and goes back 175 ms after the sheet starts to close', () => {
    const { history, screen } = openPrivacyChoices();
    expect(analytics.trackView).toHaveBeenCalledWith('screen_mobileapp_privacy');
    expect(screen.getByText('www.velandor.example')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close web view'));
    act(() => jest.advanceTimersByTime(CLOSE_BACK_DELAY_MS - 1));
    expect(history.location.pathname).toBe('/webview');
    act(() => jest.advanceTimersByTime(1));
    expect(history.location.pathname).toBe('/more');
  });

  it('goes back only once when the page was left another way meanwhile', () => {
    const { history, screen } = setup(<WebViewPage />, {
      entries: ['/', '/more', { path: '/webview', state: { url: PRIVACY_CHOICES } }],
    });
    fireEvent.press(screen.getByLabelText('Close web view'));
    act(() => history.go(-1));
    act(() => jest.advanceTimersByTime(CLOSE_BACK_DELAY_MS));
    expect(history.location.pathname).toBe('/more');
  });

  it('shows the tap-to-retry panel after a failed load, and reloads on a tap', async () => {
    const { screen } = openPrivacyChoices();
    await act(flushPromises);
    const { props, methods } = fakeWebView.__lastWebView();
    act(() => props.onError?.({ nativeEvent: { url: PRIVACY_CHOICES } } as never));
    fireEvent.press(screen.getByText(/Tap here to try again/));
    expect(methods.reload).toHaveBeenCalled();
    expect(analytics.trackView).toHaveBeenCalledWith('screen_mobileapp_error', {
      error_attempted_action: 'failure to load Your Privacy Choices page',
      error_detail: 'Unable to load page',
    });
  });
});

describe('an outside page', () => {
  it('shows its own label and gets no variables, cookies or message handling', async () => {
    await AsyncStorage.setMany({ mppCookie: 'm', iabusprivacy: 'u' });
    const { screen } = openPage({
      url: 'https://velandorcard.example',
      pageTitle: 'Card',
      eventName: 'screen_mobileapp_card',
      externalLinkLabel: 'pellacor.example',
    });
    await act(flushPromises);
    const { props, methods } = fakeWebView.__lastWebView();
    jest.mocked(CookieManager.set).mockClear();
    act(() => props.onLoad?.({ nativeEvent: { url: 'https://velandorcard.example' } } as never));
    expect(screen.getByText('pellacor.example')).toBeTruthy();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
    expect(methods.injectJavaScript).not.toHaveBeenCalled();
    expect(CookieManager.set).not.toHaveBeenCalled();
    expect(analytics.trackView).toHaveBeenCalledWith('screen_mobileapp_card');
  });
});
