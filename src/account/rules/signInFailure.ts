import { ServerError, ServerParseError } from '@apollo/client/errors';
import { LOGIN_CREDENTIALS_ERROR, LOGIN_UNAVAILABLE_ERROR } from './myAccountConstants';

// Failures that mean no usable answer came back, whatever words the platform gives them: no
// connection ("Network request failed", "Failed to fetch"), an aborted or timed-out request, an
// HTTP error status, a body that is not JSON, a request held or dropped while a session closed.
const NO_ANSWER_ERROR_NAMES = [
  'TypeError',
  'AbortError',
  'TimeoutError',
  'RequestTimeoutError',
  'SessionClosingError',
  'SessionChangedError',
];

// Read by shape: an error thrown by the platform's fetch may come from another realm.
const field = (error: unknown, name: 'name' | 'message'): string => {
  const value =
    typeof error === 'object' && error !== null
      ? (error as Record<string, unknown>)[name]
      : undefined;
  return typeof value === 'string' ? value : '';
};

export function isNoAnswerFailure(error: unknown): boolean {
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return true;
  }
  return NO_ANSWER_ERROR_NAMES.includes(field(error, 'name'));
}

/**
 * The text for a sign-in that failed: "try again" when the site could not be reached or gave no
 * usable answer, the wrong-credentials text when it answered with errors.
 */
export function signInFailureText(error: unknown): string {
  return isNoAnswerFailure(error) || field(error, 'message').includes('Network')
    ? LOGIN_UNAVAILABLE_ERROR
    : LOGIN_CREDENTIALS_ERROR;
}
