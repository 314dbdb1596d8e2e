import { ServerParseError } from '@apollo/client/errors';
import { ALT_HYBRIS_NOT_SIGNED_IN_ERROR, HYBRIS_EXPIRED_ERROR } from '../rules/myAccountConstants';
import { useSessionFlag } from './useLogin';

const errorText = (error: unknown): string => {
  if (typeof error === 'string') {
    return error;
  }
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
};

/**
 * Whether an account operation's failure says the session is gone: the graph's own text, or a reply
 * that is a page beginning with "<" (the site's sign-in page) instead of JSON, whatever words the
 * platform's JSON reader gives that failure.
 */
export function isSessionExpiryError(error: unknown): boolean {
  const text = errorText(error);
  if (text.includes(HYBRIS_EXPIRED_ERROR) || text.includes(ALT_HYBRIS_NOT_SIGNED_IN_ERROR)) {
    return true;
  }
  return ServerParseError.is(error) && error.bodyText.trimStart().startsWith('<');
}

/** Account operations hand their failures here; while signed in, an expiry marks the session expired. */
export function useMyAccountExpired() {
  const { isLoggedIn, setIsExpired } = useSessionFlag();
  const checkExpiredError = (error: unknown) => {
    if (isLoggedIn && isSessionExpiryError(error)) {
      setIsExpired(true);
    }
  };
  return { checkExpiredError };
}
