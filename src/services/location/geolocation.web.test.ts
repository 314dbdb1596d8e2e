/*
 * Runs the browser geolocation adapter against a fake `navigator.geolocation`. Each test scripts
 * how the fake answers, calls the adapter and checks what reaches the app's callbacks. The adapter
 * looks up `navigator` at every call, so swapping it after the import takes effect.
 */
import { geolocation } from './geolocation.web';

type PositionCallback = (position: unknown) => void;
type ErrorCallback = (error: { code: number; message: string }) => void;

// Browser coordinates expose their values through prototype getters, as here.
class BrowserCoordinates {
  /**
   * Getters on a class live on the prototype, so spreading an instance yields an empty object; a
   * plain literal here would hide a missing copy in the adapter.
   */
  get latitude() {
    return 33.42;
  }
  get longitude() {
    return -111.94;
  }
  get altitude() {
    return null;
  }
  get accuracy() {
    return 5;
  }
  get altitudeAccuracy() {
    return null;
  }
  get heading() {
    return null;
  }
  get speed() {
    return null;
  }
}

const browserPosition = { coords: new BrowserCoordinates(), timestamp: 1000 };

const browser = {
  getCurrentPosition: jest.fn<void, [PositionCallback, ErrorCallback?, object?]>(),
  watchPosition: jest.fn<number, [PositionCallback, ErrorCallback?, object?]>(() => 7),
  clearWatch: jest.fn<void, [number]>(),
};

const host = globalThis as { navigator?: unknown };
let savedNavigator: unknown;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a test that depends on a particular
  // answer sets its own.
  jest.clearAllMocks();
  savedNavigator = host.navigator;
  host.navigator = { geolocation: browser };
});

afterEach(() => {
  host.navigator = savedNavigator;
});

describe('permission request', () => {
  // Only code 1 counts as a refusal. Codes 2 and 3 mean that no position came, which says nothing
  // against permission, so the request still succeeds.
  it.each<[string, (success: PositionCallback, fail: ErrorCallback) => void, string]>([
    ['a position', success => success(browserPosition), 'granted'],
    ['a refusal (code 1)', (_s, fail) => fail({ code: 1, message: 'denied' }), 'refused'],
    [
      'no position at hand (code 2)',
      (_s, fail) => fail({ code: 2, message: 'unavailable' }),
      'granted',
    ],
    ['a time-out (code 3)', (_s, fail) => fail({ code: 3, message: 'timeout' }), 'granted'],
  ])('answered with %s is %s', (_label, answer, outcome) => {
    browser.getCurrentPosition.mockImplementation((success, fail) => answer(success, fail!));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    geolocation.requestAuthorization(onSuccess, onFailure);
    // Counting both callbacks proves that exactly one of them ran, once.
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual(
      outcome === 'granted' ? [1, 0] : [0, 1],
    );
  });

  it('fails without a browser geolocation service', () => {
    // A navigator without `geolocation` makes the adapter answer with its own error, code 2,
    // without calling the browser.
    host.navigator = {};
    const onFailure = jest.fn();
    geolocation.requestAuthorization(jest.fn(), onFailure);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 2 }));
  });
});

it('delivers positions as plain records and passes the options on', () => {
  // The fake delivers a position synchronously, before the watch id is returned, so no waiting is
  // needed.
  browser.watchPosition.mockImplementation(success => {
    success(browserPosition);
    return 7;
  });
  const onPosition = jest.fn();
  const watchId = geolocation.watchPosition(onPosition, jest.fn(), { enableHighAccuracy: true });

  expect(watchId).toBe(7);
  expect(browser.watchPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
    enableHighAccuracy: true,
  });
  // The spread keeps own properties only, so this passes only if the adapter copied the values out
  // of the getters.
  expect({ ...onPosition.mock.calls[0][0].coords }).toEqual({
    latitude: 33.42,
    longitude: -111.94,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  });

  geolocation.clearWatch(7);
  expect(browser.clearWatch).toHaveBeenCalledWith(7);
});

// Unlike the permission request, a position request passes a time-out on as an error, with code
// and message unchanged.
it('reports a one-shot error with its code', () => {
  browser.getCurrentPosition.mockImplementation((_s, fail) =>
    fail?.({ code: 3, message: 'timeout' }),
  );
  const onError = jest.fn();
  geolocation.getCurrentPosition(jest.fn(), onError, { timeout: 15000 });
  expect(onError).toHaveBeenCalledWith({ code: 3, message: 'timeout' });
});
