/*
 * Tests both implementations of the tag manager interface. The device one is checked by the calls
 * it makes to a mocked Tealium SDK, the web one by the log and data layer it leaves on the global
 * object.
 */
import Tealium from 'tealium-react-native';
import { tagManager } from './tagManager';
import { tagManager as webTagManager, type AnalyticsWindow } from './tagManager.web';

// Only the SDK's main module is replaced here; `__esModule` makes the default import resolve to
// the `default` object.
jest.mock('tealium-react-native', () => ({
  __esModule: true,
  default: { initialize: jest.fn(), track: jest.fn(), addData: jest.fn() },
}));

const sdk = jest.mocked(Tealium);

beforeEach(() => jest.clearAllMocks());

describe('device tag manager', () => {
  // The app's camel-case names must come out as the SDK's capitalized ones, for example 'collect'
  // as 'Collect'.
  it('hands the SDK its own names for dispatchers and collectors, in the given order', () => {
    tagManager.initialize({
      account: 'acct',
      profile: 'prof',
      environment: 'qa',
      dispatchers: ['collect', 'remoteCommands', 'tagManagement'],
      collectors: ['appData', 'deviceData', 'lifecycle', 'connectivity'],
    });
    expect(sdk.initialize).toHaveBeenCalledWith({
      account: 'acct',
      profile: 'prof',
      environment: 'qa',
      dispatchers: ['Collect', 'RemoteCommands', 'TagManagement'],
      collectors: ['AppData', 'DeviceData', 'Lifecycle', 'Connectivity'],
    });
  });

  it('tracks views and events with their data layer and adds persistent data forever', () => {
    tagManager.trackView('screen_a', { a: '1' });
    tagManager.trackEvent('click_b', { b: '2' });
    tagManager.addPersistentData({ block_digital_tracking_cookies: 'false' });

    // `objectContaining` checks the kind, name and data while allowing the SDK's view and event
    // objects to carry further fields.
    expect(sdk.track.mock.calls).toEqual([
      [expect.objectContaining({ type: 'view', viewName: 'screen_a', dataLayer: { a: '1' } })],
      [expect.objectContaining({ type: 'event', eventName: 'click_b', dataLayer: { b: '2' } })],
    ]);
    expect(sdk.addData).toHaveBeenCalledWith(
      { block_digital_tracking_cookies: 'false' },
      'forever',
    );
  });
});

describe('web tag manager', () => {
  const host = globalThis as typeof globalThis & AnalyticsWindow;

  // The global object outlives a test, so both records are deleted to start each one empty.
  beforeEach(() => {
    delete host.__analyticsLog;
    delete host.__analyticsDataLayer;
  });

  it('keeps every report and the persistent data layer where tests can read them', () => {
    webTagManager.initialize({
      account: 'a',
      profile: 'p',
      environment: 'dev',
      dispatchers: [],
      collectors: [],
    });
    webTagManager.trackView('screen_a', { a: '1' });
    webTagManager.trackEvent('click_b', {});
    webTagManager.addPersistentData({ block_digital_tracking_cookies: 'true' });
    webTagManager.addPersistentData({ block_digital_tracking_cookies: 'false' });

    // Only the view and the event are logged; starting the manager and adding persistent data
    // leave no entry.
    expect(host.__analyticsLog).toEqual([
      { kind: 'View', name: 'screen_a', data: { a: '1' } },
      { kind: 'Event', name: 'click_b', data: {} },
    ]);
    // The second value replaces the first under the same key, so 'true' followed by 'false' leaves
    // 'false'.
    expect(host.__analyticsDataLayer).toEqual({ block_digital_tracking_cookies: 'false' });
  });
});
