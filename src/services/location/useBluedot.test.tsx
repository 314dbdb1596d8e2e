/*
 * Drives `useBluedot` through a faked tracking service and checks which calls it makes, in what
 * order, and what is left when a stop overtakes a start. `setup` mounts the hook in its own jotai
 * store and empties `calls`, so a test sees just what it triggers itself. The questions are
 * answered from `running`, which tests change by hand because the default start and stop fakes do
 * not touch it. The race tests hold one answer back, call `stopTrip`, then release the answer and
 * await the start.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React, { type ReactNode } from 'react';
import { flushPromises } from '../../test/timers';
import { requestNotificationPermission } from './notificationPermission';
import { tripTracking } from './tripTracking';
import type { ZoneCustomData } from './tripTracking.types';
import { TRIP_NOTIFICATION, useBluedot } from './useBluedot';
import { useLocationAuthorization } from './useLocationAuthorization';

/**
 * `iOS` is mocked as a getter over this object, so a test can switch the platform after the hook's
 * module has loaded.
 */
const mockPlatform = { iOS: false };
jest.mock('../platformHelpers', () => ({
  get iOS() {
    return mockPlatform.iOS;
  },
}));

jest.mock('./tripTracking', () => ({
  tripTracking: {
    isInitialized: jest.fn(),
    initialize: jest.fn(),
    setCustomEventMetaData: jest.fn(),
    isGeoTriggeringRunning: jest.fn(),
    startGeoTriggering: jest.fn(),
    stopGeoTriggering: jest.fn(),
    isEtaTrackingRunning: jest.fn(),
    startEtaTracking: jest.fn(),
    stopEtaTracking: jest.fn(),
    onZoneEntered: jest.fn(),
    onZoneLeft: jest.fn(),
  },
}));

jest.mock('./notificationPermission', () => ({ requestNotificationPermission: jest.fn() }));
const askNotifications = jest.mocked(requestNotificationPermission);

const sdk = jest.mocked(tripTracking);
/** Names of the service calls, in the order they were made. */
let calls: string[];
/**
 * What the two "is it running" questions answer. It is read at the moment of the question, so a
 * change affects later questions but not one already asked.
 */
let running: { geo: boolean; eta: boolean };

beforeEach(() => {
  // This drops implementations and unused `Once` answers as well as recorded calls, which is why
  // the fakes are all set up again below.
  jest.resetAllMocks();
  mockPlatform.iOS = false;
  calls = [];
  running = { geo: false, eta: false };
  // Every fake records its name, so tests can check the order of the calls.
  const question = (name: string, answer: () => boolean) => async () => {
    calls.push(name);
    return answer();
  };
  const succeeding =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(name);
      // The success callback is the first function among the arguments: index 0 for
      // geo-triggering, index 2 for `startEtaTracking`, after the destination and the
      // notification. It is called at once, before the fake returns.
      const onSuccess = args.find(arg => typeof arg === 'function') as () => void;
      onSuccess();
    };
  const noting = (name: string) => () => {
    calls.push(name);
  };
  sdk.isInitialized.mockImplementation(question('isInitialized', () => true));
  sdk.isGeoTriggeringRunning.mockImplementation(
    question('isGeoTriggeringRunning', () => running.geo),
  );
  sdk.isEtaTrackingRunning.mockImplementation(question('isEtaTrackingRunning', () => running.eta));
  sdk.setCustomEventMetaData.mockImplementation(noting('setCustomEventMetaData'));
  sdk.onZoneEntered.mockImplementation(noting('onZoneEntered'));
  sdk.onZoneLeft.mockImplementation(noting('onZoneLeft'));
  sdk.startGeoTriggering.mockImplementation(succeeding('startGeoTriggering'));
  sdk.stopGeoTriggering.mockImplementation(succeeding('stopGeoTriggering'));
  sdk.startEtaTracking.mockImplementation(succeeding('startEtaTracking'));
  sdk.stopEtaTracking.mockImplementation(succeeding('stopEtaTracking'));
  // This fake does not write to `calls`, so the permission request is missing from the expected
  // call lists.
  askNotifications.mockResolvedValue(true);
});

interface Options {
  locationAllowed?: boolean | null;
  initialized?: boolean;
}

/** Mounts `useBluedot` in a fresh store, after the given shared flags are in place. */
async function setup({ locationAllowed = true, initialized = true }: Options = {}) {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const flags = renderHook(() => useLocationAuthorization(), { wrapper });
  // The permission must stand before `useBluedot` mounts: its mount check runs once and does not
  // react to a later change.
  act(() => flags.result.current.setIsLocationAllowed(locationAllowed));
  // Meant for the mount check. When location is not allowed nobody asks, and the answer stays
  // unused until the next reset.
  sdk.isInitialized.mockResolvedValueOnce(initialized);
  const hook = renderHook(() => useBluedot(), { wrapper });
  // The mount check raises the flag in a promise callback; without this flush `startTrip` could
  // still find the service uninitialised.
  await act(() => flushPromises());
  calls = [];
  return hook;
}

/**
 * A start that gets past the geo-triggering question registers its handlers anew, so the last
 * registration is the one to fire.
 */
const zoneEntered = () =>
  sdk.onZoneEntered.mock.calls.at(-1)?.[0] as (data?: ZoneCustomData) => void;
const zoneLeft = () => sdk.onZoneLeft.mock.calls.at(-1)?.[0] as () => void;

describe('mount check', () => {
  it.each<[string, Options, boolean, number]>([
    [
      'takes the service answer when location is allowed',
      { locationAllowed: true, initialized: true },
      true,
      1,
    ],
    [
      'stays false when the service is not initialised',
      { locationAllowed: true, initialized: false },
      false,
      1,
    ],
    [
      'stays false without asking while location is not allowed',
      { locationAllowed: null },
      false,
      0,
    ],
  ])('%s', async (_label, options, flag, questions) => {
    const { result } = await setup(options);
    expect(result.current.isSDKInitialized).toBe(flag);
    expect(sdk.isInitialized).toHaveBeenCalledTimes(questions);
  });

  it('keeps the flag when the question fails', async () => {
    // `ask` turns the rejection into undefined, which does not raise the flag, so it keeps its
    // initial false.
    sdk.isInitialized.mockRejectedValueOnce(new Error('no sdk'));
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const flags = renderHook(() => useLocationAuthorization(), { wrapper });
    act(() => flags.result.current.setIsLocationAllowed(true));
    const { result } = renderHook(() => useBluedot(), { wrapper });
    await act(() => flushPromises());
    expect(result.current.isSDKInitialized).toBe(false);
  });
});

describe('startTrip', () => {
  it('sets destination and metadata, then starts geo-triggering and ETA tracking with the notification', async () => {
    const { result } = await setup();
    await act(() => result.current.startTrip('E1', '1234', 'S77'));

    expect(result.current.tripDestinationId).toBe('1234');
    // The metadata goes first and the zone handlers are registered before geo-triggering starts,
    // so that no early zone event finds them absent.
    expect(calls).toEqual([
      'setCustomEventMetaData',
      'isGeoTriggeringRunning',
      'onZoneEntered',
      'onZoneLeft',
      'startGeoTriggering',
      'isEtaTrackingRunning',
      'startEtaTracking',
    ]);
    // Comparing entries checks the order of the keys too, which `toEqual` on the object would
    // ignore. The entry id and the destination each appear under two keys.
    expect(Object.entries(sdk.setCustomEventMetaData.mock.calls[0]![0])).toEqual([
      ['hs_orderId', 'E1'],
      ['eventType', 'onTheWay'],
      ['destinationId', '1234'],
      ['entryId', 'E1'],
      ['siteId', '1234'],
      ['storeCode', 'S77'],
    ]);
    expect(sdk.startEtaTracking).toHaveBeenCalledWith(
      '1234',
      TRIP_NOTIFICATION,
      expect.any(Function),
      expect.any(Function),
    );
    expect(TRIP_NOTIFICATION).toEqual({
      channelId: 'VDR_MOBILE',
      channelName: 'Trip Tracking',
      title: 'Trip Started',
      text: "We'll see you soon!",
      notificationId: 1,
    });
  });

  it('passes no notification on iOS', async () => {
    mockPlatform.iOS = true;
    const { result } = await setup();
    await act(() => result.current.startTrip('E1', '1234', 'S77'));
    expect(sdk.startEtaTracking).toHaveBeenCalledWith(
      '1234',
      undefined,
      expect.any(Function),
      expect.any(Function),
    );
    expect(askNotifications).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'on Android asks for the notification permission first, then tracks (granted: %p)',
    async granted => {
      // The answer is awaited but not used: with false the trip must still be tracked, and with
      // the same notification.
      askNotifications.mockResolvedValue(granted);
      const { result } = await setup();
      await act(() => result.current.startTrip('E1', '1234', 'S77'));
      expect(askNotifications).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks from 1, so the two can be compared. If tracking never
      // started, the fallback 0 makes the test fail.
      expect(askNotifications.mock.invocationCallOrder[0]).toBeLessThan(
        sdk.startEtaTracking.mock.invocationCallOrder[0] ?? 0,
      );
      expect(sdk.startEtaTracking).toHaveBeenCalledWith(
        '1234',
        TRIP_NOTIFICATION,
        expect.any(Function),
        expect.any(Function),
      );
    },
  );

  it('while geo-triggering still runs sets destination and metadata but tracks no ETA', async () => {
    // Destination and metadata are written before this question is asked, so the new trip's values
    // are in place although nothing is started.
    running.geo = true;
    const { result } = await setup();
    await act(() => result.current.startTrip('E2', '5678', 'S78'));
    expect(result.current.tripDestinationId).toBe('5678');
    expect(calls).toEqual(['setCustomEventMetaData', 'isGeoTriggeringRunning']);
  });

  it('while the service is not initialised only stores the destination', async () => {
    const { result } = await setup({ initialized: false });
    await act(() => result.current.startTrip('E1', '1234', 'S77'));
    expect(result.current.tripDestinationId).toBe('1234');
    expect(calls).toEqual([]);
  });

  const untilStart = [
    'setCustomEventMetaData',
    'isGeoTriggeringRunning',
    'onZoneEntered',
    'onZoneLeft',
    'startGeoTriggering',
  ];

  it.each<[string, () => void, string[]]>([
    [
      'the geo-triggering question fails',
      () =>
        sdk.isGeoTriggeringRunning.mockImplementationOnce(async () => {
          calls.push('isGeoTriggeringRunning');
          // `ask` gives undefined here, and `startTrip` goes on only when the answer is exactly
          // false: unknown is treated like running.
          throw new Error('no answer');
        }),
      ['setCustomEventMetaData', 'isGeoTriggeringRunning'],
    ],
    [
      'geo-triggering fails to start',
      () =>
        sdk.startGeoTriggering.mockImplementationOnce((_s, onFailure) => {
          calls.push('startGeoTriggering');
          // `request` resolves to false, so the start returns before it asks about ETA tracking.
          onFailure();
        }),
      untilStart,
    ],
    [
      'the service throws on start',
      () =>
        sdk.startGeoTriggering.mockImplementationOnce(() => {
          calls.push('startGeoTriggering');
          // `request` catches a synchronous throw and also resolves to false; the promise of
          // `startTrip` does not reject.
          throw new Error('native crash');
        }),
      untilStart,
    ],
    [
      'ETA tracking already runs',
      () => (running.eta = true),
      [...untilStart, 'isEtaTrackingRunning'],
    ],
  ])('stops quietly when %s', async (_label, arrange, expected) => {
    const { result } = await setup();
    arrange();
    await act(() => result.current.startTrip('E1', '1234', 'S77'));
    expect(sdk.startEtaTracking).not.toHaveBeenCalled();
    expect(calls).toEqual(expected);
  });
});

describe('zone events', () => {
  it('entering the destination zone stops ETA tracking; another zone does not', async () => {
    const { result } = await setup();
    await act(() => result.current.startTrip('E1', '1234', 'S77'));
    // Set by hand, since `stopEtaTracking` asks first and sends the stop only when the answer is
    // true.
    running.eta = true;
    calls = [];

    await act(async () => {
      // '9999' differs from the destination '1234', and missing data has no `siteId`; both are
      // dropped before any question is asked.
      zoneEntered()({ siteId: '9999' });
      zoneEntered()(undefined);
      await flushPromises();
    });
    expect(calls).toEqual([]);

    await act(async () => {
      zoneEntered()({ siteId: '1234' });
      await flushPromises();
    });
    expect(calls).toEqual(['isEtaTrackingRunning', 'stopEtaTracking']);
    // Arrival ends the ETA only. Geo-triggering has to go on, or the later exit from the zone
    // would not be noticed.
    expect(sdk.stopGeoTriggering).not.toHaveBeenCalled();
  });

  it('leaving any zone stops geo-triggering', async () => {
    const { result } = await setup();
    await act(() => result.current.startTrip('E1', '1234', 'S77'));
    running.geo = true;
    calls = [];

    await act(async () => {
      // The handler gets no zone data, so it cannot tell zones apart and stops geo-triggering on
      // any exit.
      zoneLeft()();
      await flushPromises();
    });
    expect(calls).toEqual(['isGeoTriggeringRunning', 'stopGeoTriggering']);
    expect(sdk.stopEtaTracking).not.toHaveBeenCalled();
  });

  it('after stopTrip the destination zone no longer stops anything', async () => {
    const { result } = await setup();
    await act(() => result.current.startTrip('E1', '1234', 'S77'));
    act(() => result.current.stopTrip());
    // Raised after `stopTrip`, whose own questions were already answered false. Were the event
    // below not ignored, it would now lead to a stop call.
    running.eta = true;
    calls = [];
    await act(async () => {
      // The handler is still registered, but it compares with the stored destination, which is
      // null after the stop.
      zoneEntered()({ siteId: '1234' });
      await flushPromises();
    });
    expect(calls).toEqual([]);
  });
});

describe('stopTrip', () => {
  it('stops ETA tracking and geo-triggering that run and clears the destination at once', async () => {
    const { result } = await setup();
    await act(() => result.current.startTrip('E1', '1234', 'S77'));
    running = { geo: true, eta: true };
    calls = [];

    act(() => result.current.stopTrip());
    // Checked before the flush: the destination is cleared synchronously, without waiting for the
    // service.
    expect(result.current.tripDestinationId).toBeNull();
    await act(() => flushPromises());
    // `stopTrip` does not await its two stops. Each runs up to its first question, so both
    // questions come before either stop request.
    expect(calls).toEqual([
      'isEtaTrackingRunning',
      'isGeoTriggeringRunning',
      'stopEtaTracking',
      'stopGeoTriggering',
    ]);
  });

  it('when nothing runs only clears the destination', async () => {
    const { result } = await setup();
    await act(() => result.current.startTrip('E1', '1234', 'S77'));
    running = { geo: false, eta: false };
    calls = [];

    act(() => result.current.stopTrip());
    await act(() => flushPromises());
    expect(result.current.tripDestinationId).toBeNull();
    expect(calls).toEqual(['isEtaTrackingRunning', 'isGeoTriggeringRunning']);
  });

  it('while the start still waits for the geo-triggering answer: nothing more is started', async () => {
    const { result } = await setup();
    let answer: (runs: boolean) => void = () => undefined;
    // Holds back the answer to the start's question alone; the question `stopTrip` asks later gets
    // the default fake.
    sdk.isGeoTriggeringRunning.mockImplementationOnce(() => {
      calls.push('isGeoTriggeringRunning');
      return new Promise<boolean>(resolve => (answer = resolve));
    });
    let start: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited, because it cannot settle until the held answer is
      // given.
      start = result.current.startTrip('E1', '1234', 'S77');
    });
    act(() => result.current.stopTrip());
    await act(async () => {
      // The answer alone would let the start go on. It ends because the run counter has moved: the
      // start made it 1, the stop made it 2.
      answer(false);
      await start;
    });
    expect(sdk.startGeoTriggering).not.toHaveBeenCalled();
    expect(sdk.startEtaTracking).not.toHaveBeenCalled();
    expect(result.current.tripDestinationId).toBeNull();
  });

  it('while geo-triggering is starting: no ETA tracking, and the geo-triggering it began ends', async () => {
    const { result } = await setup();
    let started: () => void = () => undefined;
    sdk.startGeoTriggering.mockImplementationOnce(onSuccess => {
      calls.push('startGeoTriggering');
      // Geo-triggering counts as running only from here on, so the stop made in between finds
      // nothing to end.
      started = () => {
        running.geo = true;
        onSuccess();
      };
    });
    let start: Promise<void> = Promise.resolve();
    act(() => {
      start = result.current.startTrip('E1', '1234', 'S77');
    });
    await act(() => flushPromises());
    act(() => result.current.stopTrip());
    await act(async () => {
      // Lets the questions of `stopTrip` finish while nothing runs yet, so that the stop counted
      // below can only come from the start itself.
      await flushPromises();
      started();
      await start;
    });
    expect(sdk.startEtaTracking).not.toHaveBeenCalled();
    // Back from the request, the start sees it is no longer current and the destination is null,
    // so it ends the geo-triggering it began.
    expect(sdk.stopGeoTriggering).toHaveBeenCalledTimes(1);
  });

  it('while ETA tracking is starting: the ETA tracking it began ends', async () => {
    const { result } = await setup();
    let started: () => void = () => undefined;
    sdk.startEtaTracking.mockImplementationOnce((_destination, _notice, onSuccess) => {
      calls.push('startEtaTracking');
      started = () => {
        running.eta = true;
        onSuccess();
      };
    });
    let start: Promise<void> = Promise.resolve();
    act(() => {
      start = result.current.startTrip('E1', '1234', 'S77');
    });
    await act(() => flushPromises());
    // Makes sure the start has reached the held request; before that `started` would still be the
    // empty function.
    expect(sdk.startEtaTracking).toHaveBeenCalledTimes(1);
    // With geo-triggering running and ETA tracking not yet, `stopTrip` can end only the first of
    // the two.
    running.geo = true;
    act(() => result.current.stopTrip());
    await act(async () => {
      await flushPromises();
      started();
      await start;
    });
    expect(sdk.stopGeoTriggering).toHaveBeenCalledTimes(1);
    // This stop comes from the start itself, after its late success: `stopTrip` had asked while
    // `running.eta` was still false.
    expect(sdk.stopEtaTracking).toHaveBeenCalledTimes(1);
    expect(result.current.tripDestinationId).toBeNull();
  });

  it('while the notification permission is asked for: no ETA tracking starts', async () => {
    const { result } = await setup();
    let answer: (granted: boolean) => void = () => undefined;
    askNotifications.mockImplementationOnce(
      () => new Promise<boolean>(resolve => (answer = resolve)),
    );
    let start: Promise<void> = Promise.resolve();
    act(() => {
      start = result.current.startTrip('E1', '1234', 'S77');
    });
    await act(() => flushPromises());
    act(() => result.current.stopTrip());
    await act(async () => {
      // Even a granted permission starts nothing, because the start checks again after this wait
      // whether it is still current.
      answer(true);
      await start;
    });
    expect(sdk.startEtaTracking).not.toHaveBeenCalled();
  });

  it('asks nothing while the service is not initialised, and swallows failures', async () => {
    const { result } = await setup({ initialized: false });
    act(() => result.current.stopTrip());
    // With the flag down both stops return before their question; the destination is cleared all
    // the same.
    expect(calls).toEqual([]);

    act(() => result.current.setIsSDKInitialized(true));
    // Both questions reject once. A failed question counts as not running, so neither stop request
    // is sent and no rejection escapes.
    sdk.isEtaTrackingRunning.mockRejectedValueOnce(new Error('x'));
    sdk.isGeoTriggeringRunning.mockRejectedValueOnce(new Error('y'));
    act(() => result.current.stopTrip());
    await act(() => flushPromises());
    expect(sdk.stopEtaTracking).not.toHaveBeenCalled();
    expect(sdk.stopGeoTriggering).not.toHaveBeenCalled();
  });
});
