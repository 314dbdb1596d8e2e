import { validate } from 'email-validator';

/** True for a text that passes a standard e-mail address check; false for an empty or missing one. */
export function isValidEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length > 0 && validate(text);
}
