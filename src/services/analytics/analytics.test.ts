/*
 * Checks the analytics functions against a mocked tag manager: what reaches it, what is held back,
 * and that its failures stay inside the module. Each test calls the public functions and then
 * inspects the mock's recorded calls.
 */
import {
  analyticsInit,
  privacyUpdate,
  sendAnalytics,
  trackEvent,
  trackView,
  type AnalyticsData,
} from './analytics';
import {
  ANALYTICS_PAGE_VIEW_FLEET,
  ANALYTICS_PAGE_VIEW_SIGN_IN,
  TRACK_EVENT_TYPE,
  TRACK_VIEW_TYPE,
} from './analyticsConstants';
import { tagManager } from './tagManager';

// The module itself, not the fake the other tests see.
jest.unmock('./analytics');
// Jest hoists this call above the imports, so `analytics` receives these mocks when it loads.
jest.mock('./tagManager', () => ({
  tagManager: {
    initialize: jest.fn(),
    trackView: jest.fn(),
    trackEvent: jest.fn(),
    addPersistentData: jest.fn(),
  },
}));

const sdk = jest.mocked(tagManager);

// Clears recorded calls but not implementations, so the failing ones installed by the last block
// aren't undone here.
beforeEach(() => jest.clearAllMocks());

it('starts the tag manager with the build keys, dispatchers and collectors in order', () => {
  analyticsInit();
  expect(sdk.initialize).toHaveBeenCalledWith({
    account: 'tornwick',
    profile: 'velandor-app',
    environment: 'dev',
    dispatchers: ['collect', 'remoteCommands', 'tagManagement'],
    collectors: ['appData', 'deviceData', 'lifecycle', 'connectivity'],
  });
});

// Missing and null data both arrive as an empty object, and a kind other than the view kind takes
// the event path. The count of one rules out a report sent twice.
it.each([
  [
    'a view with data',
    () => trackView('screen_a', { a: '1' }),
    'trackView',
    ['screen_a', { a: '1' }],
  ],
  ['a view without data', () => trackView('screen_a'), 'trackView', ['screen_a', {}]],
  [
    'an event with data',
    () => trackEvent('click_b', { b: '2' }),
    'trackEvent',
    ['click_b', { b: '2' }],
  ],
  ['an event with null data', () => trackEvent('click_b', null), 'trackEvent', ['click_b', {}]],
  ['a view kind', () => sendAnalytics(TRACK_VIEW_TYPE, 'v', {}), 'trackView', ['v', {}]],
  ['an event kind', () => sendAnalytics(TRACK_EVENT_TYPE, 'e', {}), 'trackEvent', ['e', {}]],
  ['any other kind', () => sendAnalytics('Other', 'e', {}), 'trackEvent', ['e', {}]],
] as const)('reports %s', (_label, send, method, args) => {
  send();
  expect(sdk[method]).toHaveBeenCalledTimes(1);
  expect(sdk[method]).toHaveBeenCalledWith(...args);
});

// Empty, undefined and null names are all falsy, so they stop at the same check even when data is
// present.
it.each([
  ['trackView', ''],
  ['trackView', undefined],
  ['trackEvent', ''],
  ['trackEvent', null],
  ['sendAnalytics', ''],
] as const)('%s with the name %p sends nothing', (fn, name) => {
  const send = {
    trackView,
    trackEvent,
    // Fixes the kind so that all three functions can be called with just a name and data.
    sendAnalytics: (n: typeof name, data: AnalyticsData) => sendAnalytics(TRACK_VIEW_TYPE, n, data),
  }[fn];
  send(name, { a: '1' });
  expect(sdk.trackView).not.toHaveBeenCalled();
  expect(sdk.trackEvent).not.toHaveBeenCalled();
});

// Reports aren't merged by name: two calls with equal text give two entries.
it('sends two reports for two screens that share a name', () => {
  trackView(ANALYTICS_PAGE_VIEW_FLEET);
  trackView(ANALYTICS_PAGE_VIEW_SIGN_IN);
  expect(sdk.trackView.mock.calls).toEqual([
    ['screen_mobileapp_tbd', {}],
    ['screen_mobileapp_tbd', {}],
  ]);
});

// The expected value is a list of calls, each a list of arguments, so `[]` means no call. The text
// 'false' is a non-empty string and is therefore still passed on.
it.each([
  ['true', [[{ block_digital_tracking_cookies: 'true' }]]],
  ['false', [[{ block_digital_tracking_cookies: 'false' }]]],
  ['', []],
  [undefined, []],
])('privacyUpdate(%p) puts the choice into the persistent data layer', (value, calls) => {
  privacyUpdate(value);
  expect(sdk.addPersistentData.mock.calls).toEqual(calls);
});

describe('when the tag manager fails', () => {
  // Typed as the adapter's own signature: a native SDK may still hand back a rejected promise.
  const failures: ReadonlyArray<[string, () => () => void]> = [
    [
      'throws',
      () => () => {
        throw new Error('native module missing');
      },
    ],
    ['rejects', () => (() => Promise.reject(new Error('not ready'))) as () => void],
  ];

  // Each `failing()` returns an implementation that fails only when called. The rejected promise
  // is thus created inside the guarded call, where its handler is attached at once.
  it.each(failures)('every call swallows a failure that %s', async (_label, failing) => {
    sdk.initialize.mockImplementation(failing());
    sdk.trackView.mockImplementation(failing());
    sdk.trackEvent.mockImplementation(failing());
    sdk.addPersistentData.mockImplementation(failing());

    expect(() => {
      analyticsInit();
      trackView('screen_a');
      trackEvent('click_b');
      privacyUpdate('true');
    }).not.toThrow();
    // A rejection left unhandled would fail the test run here.
    await Promise.resolve();
    // This is the last of the four calls, so reaching it shows that the earlier failures didn't
    // stop the sequence.
    expect(sdk.addPersistentData).toHaveBeenCalled();
  });
});
