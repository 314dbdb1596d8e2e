/** The store key sent to the web-site graph when no store is selected. */
export const DEFAULT_SITE_ID = '1012';

/** The web-site graph's words for a session that is gone. */
export const HYBRIS_EXPIRED_ERROR = 'Customer not have access';
/** How the native client words a reply that is a page beginning with "<" instead of JSON. */
export const ALT_HYBRIS_NOT_SIGNED_IN_ERROR = 'JSON Parse error: Unexpected character: <';

export const MY_ACCOUNT_VEHICLES_ERROR =
  "We're sorry, we can't find your info. Please check back shortly or use a vehicle from your recent searches.";
export const MY_ACCOUNT_VEHICLES_UPDATE_ERROR =
  "We're sorry, we were unable to make that change. Please try again.";

export const LOGIN_CREDENTIALS_ERROR =
  "The email address and/or password you've entered is incorrect, please try again.";
export const ACCOUNT_LOCKED_ERROR = 'Account is locked';
export const LOGIN_UNAVAILABLE_ERROR = 'Unable to sign in, please try again';
export const FLEET_ACCOUNT_NUMBER_ERROR =
  'Fleet Account Number is incorrect.\nContact your Fleet owner for help.';
export const ADDRESS_CHECK_ERROR = 'Unable to check your address, please try again';
export const FLEET_LOOKUP_ERROR = 'Unable to get fleet details, please try again';
