/*
 * Checks how `tripTracking` passes calls on to the Bluedot module and what it makes of the events
 * coming back. The module is replaced by fakes; the tests take the callbacks that were handed to
 * them and fire these by hand, as the device would.
 */
import BluedotPointSDK from 'bluedot-react-native';
import { tripTracking } from './tripTracking';

/**
 * Jest moves `jest.mock` above these lines and lets its factory use outside variables like these
 * because their names start with `mock`. They are read when a builder is created, by which time
 * they are set.
 */
const mockTempo = { androidNotification: jest.fn(), start: jest.fn() };
const mockGeo = { start: jest.fn() };

jest.mock('bluedot-react-native', () => ({
  __esModule: true,
  default: {
    on: jest.fn(),
    setCustomEventMetaData: jest.fn(),
    GeoTriggeringBuilder: jest.fn(() => mockGeo),
    TempoBuilder: jest.fn(() => mockTempo),
  },
}));

const sdk = jest.mocked(BluedotPointSDK);

beforeEach(() => {
  jest.clearAllMocks();
  mockTempo.androidNotification.mockReturnValue(mockTempo);
});

it.each([
  [
    'with',
    { channelId: 'C', channelName: 'N', title: 'T', text: 'X', notificationId: 1 },
    [['C', 'N', 'T', 'X', 1]],
  ],
  ['without', undefined, []],
])('starts ETA tracking %s the Android notification', (_label, notification, expected) => {
  const onSuccess = jest.fn();
  tripTracking.startEtaTracking('1234', notification, onSuccess, jest.fn());
  expect(mockTempo.androidNotification.mock.calls).toEqual(expected);
  expect(mockTempo.start).toHaveBeenCalledWith('1234', expect.any(Function), expect.any(Function));
  // Argument 1 is the success callback; calling it shows that the wrapper reaches `onSuccess`.
  mockTempo.start.mock.calls[0]?.[1]();
  expect(onSuccess).toHaveBeenCalled();
});

it.each([
  ['the zone custom data', { zoneInfo: { customData: { siteId: '1234' } } }, { siteId: '1234' }],
  ['nothing for an event without zone data', { zoneInfo: {} }, undefined],
  ['nothing for an empty event', null, undefined],
])('hands the zone-entered handler %s', (_label, event, customData) => {
  const handler = jest.fn();
  tripTracking.onZoneEntered(handler);
  expect(sdk.on).toHaveBeenCalledWith('enterZone', expect.any(Function));
  // `clearAllMocks` emptied the recorded calls before the test, so index 0 is the registration
  // just made.
  (sdk.on.mock.calls[0]?.[1] as (e: unknown) => void)(event);
  expect(handler).toHaveBeenCalledWith(customData);
});

it('listens for zones left', () => {
  const handler = jest.fn();
  tripTracking.onZoneLeft(handler);
  expect(sdk.on).toHaveBeenCalledWith('exitZone', expect.any(Function));
  (sdk.on.mock.calls[0]?.[1] as (e: unknown) => void)({});
  expect(handler).toHaveBeenCalledTimes(1);
});
