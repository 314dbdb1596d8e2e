/** The length limit of the e-mail fields of the sign-in, reset and create-account forms. */
export const EMAIL_MAX_LENGTH = 64;
export const PASSWORD_MAX_LENGTH = 40;
export const FLEET_ACCOUNT_NUMBER_MAX_LENGTH = 20;

export const PASSWORD_RESET_INVALID_EMAIL = 'Please enter a valid email address.';
export const PASSWORD_RESET_REFUSED =
  "The email address and/or password you've entered is incorrect, please try again.";
export const PASSWORD_RESET_FAILED = 'Unable to reset password, please try again';
export const PASSWORD_RESET_DONE =
  'If you have an account with us, check your email for instructions to reset your password.';
