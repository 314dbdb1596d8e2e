import coerce from 'semver/functions/coerce';
import gte from 'semver/functions/gte';
import { trimmedTextOf } from '../utils/serverValues';

/**
 * The major, minor and patch of a version text as servers and stores write it ("3.8", "v4.0.0",
 * "4.0.0-rc.1", "3.7.3.9"); a text with no number in it reads as 0.0.0.
 */
function versionOf(version: string): string {
  return coerce(version)?.version ?? '0.0.0';
}

/**
 * True when `a` is the same version as `b` or newer; false when either is empty. Values that are
 * not texts (a number the server sent) are read as their text; anything else counts as empty.
 */
export function isVersionAGreaterThanVersionB(a: unknown, b: unknown): boolean {
  const left = trimmedTextOf(a);
  const right = trimmedTextOf(b);
  if (!left || !right) {
    return false;
  }
  return gte(versionOf(left), versionOf(right));
}
