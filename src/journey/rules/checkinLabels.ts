export const MAX_NAME_FIELD_LENGTH = 15;
/** Digits of a mobile number; the field allows two more characters for its dashes. */
export const MAX_PHONE_FIELD_LENGTH = 10;
/** Comments in the visit summary are cut to this length. */
export const MAX_COMMENTS_FIELD_LENGTH = 35;

export const FIRST_NAME_LABEL = 'First Name';
export const LAST_NAME_LABEL = 'Last Name';
export const MOBILE_NUMBER_LABEL = 'Mobile Number';
export const CHECK_IN_BUTTON_LABEL = 'On my way';
export const CANCEL_CHECK_IN_LABEL = 'Cancel Visit';
