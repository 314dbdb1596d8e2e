/** Kinds of report handed to the tag manager. */
export const TRACK_VIEW_TYPE = 'View';
/**
 * `trackEvent` passes this kind, but `sendAnalytics` compares only with the view kind, so other
 * text would also be sent as an event.
 */
export const TRACK_EVENT_TYPE = 'Event';

/**
 * Resolves to the literal union 'View' | 'Event', because both constants keep their literal types.
 */
export type AnalyticsKind = typeof TRACK_VIEW_TYPE | typeof TRACK_EVENT_TYPE;

// Views
export const ANALYTICS_PAGE_VIEW_HOME = 'screen_mobileapp_home';
export const ANALYTICS_INFO_VIEW_ERROR = 'screen_mobileapp_error';
/**
 * The sent text says promotions where the constant says offers; look up reports by the text.
 */
export const ANALYTICS_PAGE_VIEW_OFFERS = 'screen_mobileapp_promotions';
export const ANALYTICS_PAGE_VIEW_LOCATOR = 'screen_mobileapp_stores_search';
export const ANALYTICS_INFO_VIEW_STORE_DISPLAY = 'screen_mobileapp_stores_map';
export const ANALYTICS_EXTERNAL_VIEW_WEBSITE_SHOP = 'screen_mobileapp_shop';
export const ANALYTICS_EXTERNAL_VIEW_WEBSITE_PRIVACY = 'screen_mobileapp_privacy';
export const ANALYTICS_EXTERNAL_VIEW_WEBSITE_TERMS = 'screen_mobileapp_terms';
export const ANALYTICS_EXTERNAL_VIEW_PELLACOR = 'screen_mobileapp_card';
// Screens still waiting for their own names share one placeholder.
export const ANALYTICS_PAGE_VIEW_FLEET = 'screen_mobileapp_tbd';
/**
 * These constants are equal strings, so neither a comparison nor a report's name can tell the
 * screens apart. Giving one its own text leaves the others unchanged.
 */
export const ANALYTICS_PAGE_VIEW_MORE_MENU = 'screen_mobileapp_tbd';
export const ANALYTICS_PAGE_VIEW_SIGN_IN = 'screen_mobileapp_tbd';
export const ANALYTICS_PAGE_VIEW_FORGOT_PW = 'screen_mobileapp_tbd';
export const ANALYTICS_PAGE_VIEW_CREATE_ACCOUNT = 'screen_mobileapp_tbd';
export const ANALYTICS_PAGE_VIEW_FORCED_UPGRADE = 'screen_mobileapp_tbd';
export const ANALYTICS_PAGE_VIEW_APPOINTMENTS = 'screen_mobileapp_tbd';
export const ANALYTICS_PAGE_VIEW_APPOINTMENTS_RESCHEDULE = 'screen_mobileapp_tbd';
export const ANALYTICS_PAGE_VIEW_CREATE_APT_STORE = 'screen_mobileapp_tbd';
export const ANALYTICS_PAGE_VIEW_CREATE_APT_SERVICES = 'screen_mobileapp_tbd';
export const ANALYTICS_PAGE_VIEW_CREATE_APT_TIME = 'screen_mobileapp_tbd';
export const ANALYTICS_PAGE_VIEW_CREATE_APT_INFO = 'screen_mobileapp_tbd';
export const ANALYTICS_PAGE_VIEW_CREATE_APT_REVIEW = 'screen_mobileapp_tbd';

// Events
export const ANALYTICS_SUBMIT_EVENT_OPT_OUT = 'mobileapp_privacy_update';
/**
 * Most touch events start with `click_` and the search event with `submit_`, but the opt-out and
 * offer events don't, so the prefix can't be used to sort reports.
 */
export const ANALYTICS_TOUCH_EVENT_CALL_STORE = 'click_mobileapp_store_details_call';
// Deliberately the same text as the offers view.
export const ANALYTICS_TOUCH_EVENT_OFFER = 'screen_mobileapp_promotions';
/**
 * Easy to confuse with the next constant: the carousel sends `home_banner`, while `BANNER_IMAGE`
 * sends `promotions_activepromo`.
 */
export const ANALYTICS_TOUCH_EVENT_CAROUSEL_IMAGE = 'click_mobileapp_home_banner';
export const ANALYTICS_TOUCH_EVENT_BANNER_IMAGE = 'click_mobileapp_promotions_activepromo';
export const ANALYTICS_TOUCH_EVENT_CTA_IMAGE = 'click_mobileapp_home_appointment_cta';
export const ANALYTICS_SUBMIT_EVENT_LOCATOR_SEARCH = 'submit_mobileapp_stores_search_location';
/**
 * Check-in is reported as getting in line at a store.
 */
export const ANALYTICS_TOUCH_EVENT_CHECKIN = 'click_mobileapp_store_get_in_line';
export const ANALYTICS_TOUCH_EVENT_STORE_HOURS = 'click_mobileapp_store_details_hours';

/** Data-layer key of the user's choice to block digital tracking on the brand web site. */
export const BLOCK_DIGITAL_TRACKING_COOKIES_KEY = 'block_digital_tracking_cookies';
