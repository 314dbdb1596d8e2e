/*
 * Builds the analytics payloads for the journey screens and passes them to trackView or
 * trackEvent. On each render the hook reads the active journey, the selected store and the stored
 * context, and derives the store, id and time members from them. Each sender adds its own members
 * and goes through one of two small wrappers, which merge the context before tracking. Values that
 * are missing mostly become empty text, though some senders leave out their journey members when
 * there is no journey.
 */
import { trackEvent, trackView, type AnalyticsData } from '../../services/analytics/analytics';
import { useSelectedStore } from '../../stores/state/useSelectedStore';
import {
  calculateElapsedTime,
  formatEtaToTime,
  formatTimestampToShortDate,
  isTimeStamp,
} from '../../utils/dateTimeUtils';
import { CHECK_IN_ERROR } from '../rules/checkinConstants';
import type { ArrivalEta } from './checkinPayloads';
import {
  ANALYTICS_PAGE_VIEW_JOURNEY,
  ANALYTICS_SUBMIT_EVENT_CHECKIN,
  ANALYTICS_TOUCH_EVENT_CANCEL_CHECKIN,
  ANALYTICS_TOUCH_EVENT_CANCEL_CHECKIN_CONFIRM,
  ANALYTICS_UPDATE_EVENT_CHECKIN_ERROR,
  ANALYTICS_VIEW_APPOINTMENT,
  ANALYTICS_VIEW_ARRIVAL,
  ANALYTICS_VIEW_ARRIVED,
  ANALYTICS_VIEW_IN_BAY,
  ANALYTICS_VIEW_ORDER,
  ANALYTICS_VIEW_SERVICE_COMPLETED,
  ANALYTICS_VIEW_WAITING_FOR_SERVICE,
} from './journeyAnalyticsEvents';
import type { JourneyOutput } from '../rules/journeyTypes';
import { useActiveJourneyCells } from './useActiveJourney';
import { useGlobalJourneyAnalytics } from './useGlobalJourneyAnalytics';

/** Whole minutes since the entry was made, as text; "0" without an entry or a readable time. */
export function waitlistElapsedTime(journey: JourneyOutput | null | undefined): string {
  const entry = journey?.waitlistEntry;
  if (!entry) {
    return '0';
  }
  // Held as unknown so that the check below decides at run time: a result that is not a finite
  // number becomes '0'. An entry made at 14:03 and read at 14:20 gives '17'.
  const minutes: unknown = calculateElapsedTime(entry.timestamp ?? undefined);
  return typeof minutes === 'number' && Number.isFinite(minutes) ? String(minutes) : '0';
}

/**
 * A missing or empty arrival time becomes empty text and never reaches the formatter.
 */
function formatOptionalEta(eta: ArrivalEta | null | undefined): string {
  return eta ? formatEtaToTime(eta) : '';
}

/** The thirteen journey senders; each payload ends with the stored journey context. */
export function useJourneyAnalytics() {
  const { journey } = useActiveJourneyCells();
  const { selectedStore } = useSelectedStore();
  const { globalJourneyAnalytics } = useGlobalJourneyAnalytics();

  // The || lets an empty siteId fall through to the selected store: '' with sapNumber '1020' gives
  // '1020'. The ?? then covers the case where neither source has a value.
  const storeId = (journey?.siteId || selectedStore?.sapNumber) ?? '';
  const storeCode = (journey?.storeCode || selectedStore?.storeCode) ?? '';
  const arrivalWindow = formatOptionalEta(journey?.waitlistEntry?.arrivalETA);
  const estimatedCompletion = journey?.vehicleService?.promiseTime ?? '';
  // Each id falls back to empty text on its own, so a journey with an order but no appointment
  // still fills the order members.
  const journeyIds = {
    order_id: journey?.order?.orderId ?? '',
    order_status: journey?.order?.orderStatus ?? '',
    appointment_id: journey?.appointment?.appointmentId ?? '',
    appointment_status: journey?.appointment?.appointmentStatus ?? '',
  };

  // The context goes last: its members replace the sender's own members of the same name.
  const withContext = (data: AnalyticsData): AnalyticsData =>
    globalJourneyAnalytics ? { ...data, ...globalJourneyAnalytics } : data;
  // Senders must go through view or event, not the trackers directly, or their payload would lack
  // the context.
  const view = (name: string, data: AnalyticsData) => trackView(name, withContext(data));
  const event = (name: string, data: AnalyticsData) => trackEvent(name, withContext(data));

  // The sender's store members are added where the context is absent or holds no text for them;
  // otherwise they are left to the context. The id members are sent even without a journey, unlike
  // in the order and appointment views.
  const journeyTrackerPageAnalytics = (navigationPath?: string | null) =>
    view(ANALYTICS_PAGE_VIEW_JOURNEY, {
      screen_name: 'Journey Tracker Main',
      navigation_path: navigationPath ?? '',
      ...journeyIds,
      ...(globalJourneyAnalytics && globalJourneyAnalytics.store_id ? {} : { store_id: storeId }),
      ...(globalJourneyAnalytics && globalJourneyAnalytics.store_code
        ? {}
        : { store_code: storeCode }),
    });

  // The arrival window comes from the time passed in, not from the active journey's entry, so it
  // works before any journey exists. The tracking flag is sent as text.
  const journeyCheckinAddAnalytics = (
    eta: ArrivalEta | null | undefined,
    reason: string | null | undefined,
    trackingOn: boolean,
  ) =>
    event(ANALYTICS_SUBMIT_EVENT_CHECKIN, {
      waitlist_selected_services: reason ?? '',
      arrival_window: formatOptionalEta(eta),
      tracking_enabled: trackingOn ? 'true' : 'false',
      store_id: storeId,
      store_code: storeCode,
    });

  // The error member is the same constant whatever went wrong; the caller supplies only the
  // selected service.
  const journeyCheckinErrorAnalytics = (reason: string | null | undefined) =>
    event(ANALYTICS_UPDATE_EVENT_CHECKIN_ERROR, {
      waitlist_selected_services: reason ?? '',
      waitlist_error: CHECK_IN_ERROR,
      store_id: storeId,
      store_code: storeCode,
    });

  // The elapsed time is worked out when the sender is called, so it counts up to that moment and
  // not to the last render.
  const journeyCheckinCancelModalAnalytics = () =>
    event(ANALYTICS_TOUCH_EVENT_CANCEL_CHECKIN, {
      waitlist_elapsed_time: waitlistElapsedTime(journey),
    });

  const journeyCheckinCancelAnalytics = (answer: string) =>
    event(ANALYTICS_TOUCH_EVENT_CANCEL_CHECKIN_CONFIRM, {
      waitlist_remove_confirm: answer,
      waitlist_elapsed_time: waitlistElapsedTime(journey),
    });

  // Without a journey the id members are left out altogether instead of being sent as empty text.
  const journeyOrderAnalytics = () =>
    view(ANALYTICS_VIEW_ORDER, {
      screen_name: 'Journey Tracker Order',
      ...(journey ? journeyIds : {}),
    });

  const journeyAppointmentAnalytics = () =>
    view(ANALYTICS_VIEW_APPOINTMENT, {
      screen_name: 'Journey Tracker Appointment',
      ...(journey ? journeyIds : {}),
    });

  const journeyArrivalAnalytics = () =>
    view(ANALYTICS_VIEW_ARRIVAL, {
      screen_name: 'Journey Tracker Waitlist Arrival',
      arrival_window: arrivalWindow,
    });

  const journeyArrivedAnalytics = () =>
    view(ANALYTICS_VIEW_ARRIVED, { screen_name: 'Journey Tracker Waitlist Arrived' });

  // The caller supplies the event name. A chosen time is formatted and wins; without one the
  // active entry's window is sent, which may be empty.
  const journeySetManualEtaAnalytics = (name: string, eta?: ArrivalEta | null) =>
    event(name, { arrival_window: eta ? formatEtaToTime(eta) : arrivalWindow });

  // Shared by the waiting and in-bay views; it is empty without a journey, so neither member is
  // then sent.
  const serviceProgress = journey
    ? { arrival_window: arrivalWindow, estimated_completion_time: estimatedCompletion }
    : {};

  const journeyWaitingForServiceAnalytics = () =>
    view(ANALYTICS_VIEW_WAITING_FOR_SERVICE, {
      screen_name: 'Journey Tracker Service Time',
      ...serviceProgress,
    });

  const journeyInBayAnalytics = () =>
    view(ANALYTICS_VIEW_IN_BAY, {
      screen_name: 'Journey Tracker Vehicle In Bay',
      ...serviceProgress,
    });

  const journeyServiceCompleteAnalytics = () => {
    const completion = journey?.vehicleService?.completionDateTime;
    // Guards both formatters below: a missing or unreadable completion time gives empty text for
    // each. For example, 15:20 on 2 March 2026 gives '3:20 PM' and '03/02/26'.
    const readable = !!completion && isTimeStamp(completion);
    view(ANALYTICS_VIEW_SERVICE_COMPLETED, {
      screen_name: 'Journey Tracker Complete',
      ...(journey
        ? {
            bay_out_time: readable ? formatEtaToTime(completion) : '',
            service_complete_date: readable ? formatTimestampToShortDate(completion) : '',
          }
        : {}),
    });
  };

  // These functions are new on each render and hold that render's journey, store and context; one
  // kept from an earlier render sends the older values.
  return {
    journeyTrackerPageAnalytics,
    journeyCheckinAddAnalytics,
    journeyCheckinErrorAnalytics,
    journeyCheckinCancelModalAnalytics,
    journeyCheckinCancelAnalytics,
    journeyOrderAnalytics,
    journeyAppointmentAnalytics,
    journeyArrivalAnalytics,
    journeyArrivedAnalytics,
    journeySetManualEtaAnalytics,
    journeyWaitingForServiceAnalytics,
    journeyInBayAnalytics,
    journeyServiceCompleteAnalytics,
  };
}
