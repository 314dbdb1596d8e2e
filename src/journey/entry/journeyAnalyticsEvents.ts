/**
 * Gives names to the plain strings that mark page views, touches and submissions of the journey
 * pages. There is no logic here: the values are opaque text, so a changed value type-checks as
 * before while the event goes by another name. The prefixes follow no single scheme, so a value
 * cannot be worked out from its constant's name.
 */
export const ANALYTICS_PAGE_VIEW_JOURNEY_LANDING_PAGE = 'mobileapp_jt_landing';
export const ANALYTICS_PAGE_VIEW_JOURNEY = 'mobileapp_jt_main';
export const ANALYTICS_VIEW_ORDER = 'mobileapp_jt_order';
export const ANALYTICS_VIEW_APPOINTMENT = 'mobileapp_jt_appointment';
export const ANALYTICS_VIEW_ARRIVAL = 'mobileapp_jt_waitlist_arrivaltime';
export const ANALYTICS_VIEW_ARRIVED = 'mobileapp_jt_waitlist_arrived';
export const ANALYTICS_VIEW_WAITING_FOR_SERVICE = 'mobileapp_jt_waitlist_servicetime';
export const ANALYTICS_VIEW_IN_BAY = 'mobileapp_jt_waitlist_inbay';
export const ANALYTICS_VIEW_SERVICE_COMPLETED = 'mobileapp_jt_service_completed';
export const ANALYTICS_TOUCH_EVENT_SCHEDULE = 'jt_landing_schedulenew';
export const ANALYTICS_TOUCH_EVENT_VISIT = 'jt_landing_visitnow';
export const ANALYTICS_SUBMIT_EVENT_CHECKIN = 'waitlist_web_checkin_button_click';
export const ANALYTICS_UPDATE_EVENT_CHECKIN_ERROR = 'show_mobileapp_getinline_error';
export const ANALYTICS_TOUCH_EVENT_CANCEL_CHECKIN = 'click_mobileapp_waitlist_remove';
export const ANALYTICS_TOUCH_EVENT_CANCEL_CHECKIN_CONFIRM =
  'click_mobileapp_waitlist_remove_confirm';
/**
 * This event and the three after it share the stem waitlist_arrival_edit_window_, though their
 * constants speak of ETA or arrived.
 */
export const ANALYTICS_TOUCH_EVENT_EDIT_ETA = 'waitlist_arrival_edit_window_click';
export const ANALYTICS_TOUCH_EVENT_CONFIRM_ETA_CONFIRM =
  'waitlist_arrival_edit_window_confirm_click';
export const ANALYTICS_TOUCH_EVENT_CONFIRM_ETA_CANCEL = 'waitlist_arrival_edit_window_cancel_click';
export const ANALYTICS_TOUCH_EVENT_ARRIVED = 'waitlist_arrival_edit_window_arrived_click';
