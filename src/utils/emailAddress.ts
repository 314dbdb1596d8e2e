import { validate } from 'email-validator';

/**
 * The e-mail text as every form keeps it (sign-in, create account, the booking's visitor): blanks
 * around an address never belong to it, so they are dropped as the customer types or pastes.
 */
export function trimEmail(text: string): string {
  return text.trim();
}

/** True for a well-formed e-mail address (blanks around it aside); false for an empty or missing one. */
export function isValidEmail(email: string | null | undefined): boolean {
  const address = typeof email === 'string' ? trimEmail(email) : '';
  return address !== '' && validate(address);
}
