/*
 * Checks the payloads that the journey senders hand to trackEvent and trackView, with and without
 * a journey. One rendered hook joins the senders to the three stores they read: active journey,
 * analytics context and selected store. Each test fills those stores first, calls a sender and
 * then inspects the tracker's last payload. Key order is checked in places too, because it shows
 * which side of the merge supplied a member.
 */
import { act } from '@testing-library/react-native';
import { trackEvent, trackView } from '../../services/analytics/analytics';
import { useSelectedStore } from '../../stores/state/useSelectedStore';
import { setupHook } from '../../test/render';
import type { JourneyOutput } from '../rules/journeyTypes';
import { useActiveJourneyCells } from './useActiveJourney';
import { useGlobalJourneyAnalytics } from './useGlobalJourneyAnalytics';
import { useJourneyAnalytics } from './useJourneyAnalytics';

/**
 * The empty siteId and the store code that differs from the selected store's let the tests tell
 * which source won. The entry's timestamp, 14:03, is 17 minutes before the fake clock.
 */
const journey: JourneyOutput = {
  journeyId: 'JRN-1',
  journeyStartDateTime: '2026-03-02T14:07:00-06:00',
  journeyEntryPoint: 'Waitlist',
  siteId: '',
  storeCode: 'TXD10',
  expired: false,
  order: { orderId: 'VD1', orderStatus: 'Initial' },
  vehicleService: {
    promiseTime: '3:30 PM',
    completionDateTime: '2026-03-02T15:20:00-06:00',
  },
  waitlistEntry: {
    entryId: 'WLE-1',
    arrivalETA: '2026-03-02T14:15:00-06:00',
    timestamp: '2026-03-02T14:03:00-06:00',
  },
};

/**
 * Rendering the hooks together means that a store written through one is seen by the senders after
 * the same act.
 */
function useSenders() {
  return {
    senders: useJourneyAnalytics(),
    active: useActiveJourneyCells(),
    context: useGlobalJourneyAnalytics(),
    selected: useSelectedStore(),
  };
}

/**
 * Selects store AZP20 in both cases; the journey is optional, so the fallback to the selected
 * store can be tested alone.
 */
function open(options: { withJourney: boolean }) {
  const hook = setupHook(useSenders);
  act(() => {
    hook.result.current.selected.setSelectedStore({ storeCode: 'AZP20', sapNumber: '1020' });
    // The active journey and the context are separate stores: senders take ids and times from the
    // first and merge the second, so both must be set.
    if (options.withJourney) {
      hook.result.current.active.setActiveJourney(journey);
      hook.result.current.context.setGlobalJourneyAnalytics(journey);
    }
  });
  // Returns the live result, not its current value, because the senders are rebuilt on each render
  // and must be read after the stores were written.
  return hook.result;
}

/**
 * Gives the payload, the second argument of the mock's latest call, or undefined when it was not
 * called.
 */
const lastData = (mock: unknown) => {
  const { calls } = (mock as jest.Mock).mock;
  return calls[calls.length - 1]?.[1] as Record<string, unknown>;
};

beforeEach(() => {
  // At 14:20 the entry made at 14:03 has waited 17 minutes, the value the cancel case expects.
  jest.useFakeTimers().setSystemTime(new Date('2026-03-02T14:20:00-06:00'));
  // Drops earlier calls, so lastData cannot pick up a payload from the previous test.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useJourneyAnalytics', () => {
  it('sends only its own members, from the selected store, before any journey', () => {
    const result = open({ withJourney: false });
    result.current.senders.journeyCheckinAddAnalytics('2026-03-02T14:15:00-06:00', 'Other', false);
    expect(trackEvent).toHaveBeenCalledWith('waitlist_web_checkin_button_click', {
      waitlist_selected_services: 'Other',
      arrival_window: '2:15 PM',
      tracking_enabled: 'false',
      store_id: '1020',
      store_code: 'AZP20',
    });
    // With neither a journey nor a navigation path, the page view still carries its id members, as
    // empty text.
    result.current.senders.journeyTrackerPageAnalytics(undefined);
    expect(lastData(trackView)).toEqual({
      screen_name: 'Journey Tracker Main',
      navigation_path: '',
      order_id: '',
      order_status: '',
      appointment_id: '',
      appointment_status: '',
      store_id: '1020',
      store_code: 'AZP20',
    });
  });

  it('merges the context last: its members replace the sender’s own', () => {
    const result = open({ withJourney: true });
    result.current.senders.journeyCheckinAddAnalytics(null, 'Flat_Repair', true);
    const data = lastData(trackEvent);
    // Comparing entries checks order as well as values: a member replaced by the context keeps the
    // sender's position, and new context members follow at the end.
    expect(Object.entries(data)).toEqual([
      ['waitlist_selected_services', 'Flat_Repair'],
      ['arrival_window', ''],
      ['tracking_enabled', 'true'],
      // The journey has an empty siteId: the context's empty text wins over the selected store.
      ['store_id', ''],
      ['store_code', 'TXD10'],
      ['journey_id', 'JRN-1'],
      ['journey_start_datetime', '03-02-2026 02:07 PM'],
      ['journey_entrypoint', 'Waitlist'],
      ['journey_expired', 'false'],
    ]);
  });

  it('gives the page view the context’s store members', () => {
    const result = open({ withJourney: true });
    result.current.senders.journeyTrackerPageAnalytics('/stores');
    // store_id comes from the sender because the context's is empty, while store_code is left to
    // the context; the merge still puts them side by side.
    expect(Object.keys(lastData(trackView))).toEqual([
      'screen_name',
      'navigation_path',
      'order_id',
      'order_status',
      'appointment_id',
      'appointment_status',
      'store_id',
      'store_code',
      'journey_id',
      'journey_start_datetime',
      'journey_entrypoint',
      'journey_expired',
    ]);
    // The sender offers '1020' from the selected store, since siteId is empty, and the context's
    // empty store_id then replaces it.
    expect(lastData(trackView)).toMatchObject({
      navigation_path: '/stores',
      order_id: 'VD1',
      appointment_id: '',
      store_id: '',
      store_code: 'TXD10',
    });
  });

  // Each row gives a title, the sender to call, the tracker it should reach and the members to
  // find. The manual ETA row passes 16:45, which must win over the entry's own 14:15.
  it.each([
    [
      'cancel confirmation',
      (s: ReturnType<typeof useJourneyAnalytics>) => s.journeyCheckinCancelAnalytics('Yes'),
      trackEvent,
      { waitlist_remove_confirm: 'Yes', waitlist_elapsed_time: '17' },
    ],
    [
      'arrival view',
      (s: ReturnType<typeof useJourneyAnalytics>) => s.journeyArrivalAnalytics(),
      trackView,
      { screen_name: 'Journey Tracker Waitlist Arrival', arrival_window: '2:15 PM' },
    ],
    [
      'waiting view',
      (s: ReturnType<typeof useJourneyAnalytics>) => s.journeyWaitingForServiceAnalytics(),
      trackView,
      { arrival_window: '2:15 PM', estimated_completion_time: '3:30 PM' },
    ],
    [
      'service complete view',
      (s: ReturnType<typeof useJourneyAnalytics>) => s.journeyServiceCompleteAnalytics(),
      trackView,
      { bay_out_time: '3:20 PM', service_complete_date: '03/02/26' },
    ],
    [
      'manual ETA event with a chosen window',
      (s: ReturnType<typeof useJourneyAnalytics>) =>
        s.journeySetManualEtaAnalytics('any_name', '2026-03-02T16:45:00-06:00'),
      trackEvent,
      { arrival_window: '4:45 PM' },
    ],
  ])('%s', (_case, send, tracker, expected) => {
    const result = open({ withJourney: true });
    send(result.current.senders);
    // Looking for journey_id in each case shows that the context was merged whichever sender ran.
    expect(lastData(tracker)).toMatchObject({ ...expected, journey_id: 'JRN-1' });
  });
});
