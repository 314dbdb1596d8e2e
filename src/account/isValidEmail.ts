import { validate } from 'email-validator';

/** True for a well-formed e-mail address; false for the empty text. */
export function isValidEmail(email: string | null | undefined): boolean {
  return typeof email === 'string' && email !== '' && validate(email);
}
