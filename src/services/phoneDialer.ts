// Apart from the platform helpers: the phone-number rules are large, and the screens that dial
// load them with their own code, not at start-up.
import { dialablePhoneNumber } from '../utils/phoneNumbers';
import { openUrl } from './platformHelpers';

/** Opens the dialler at the number of a phone text; nothing when it holds no dialable number. */
export function dialPhone(number?: unknown): void {
  const dialable = dialablePhoneNumber(number);
  if (dialable) {
    openUrl(`tel:${dialable}`);
  }
}
