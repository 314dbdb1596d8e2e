import { useLogin } from './useLogin';

// The two texts with which the web-site graph reports a session that is gone.
const EXPIRY_MESSAGES = ['Customer not have access', 'JSON Parse error: Unexpected character: <'];

export function isSessionExpiryError(error: unknown): boolean {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return EXPIRY_MESSAGES.some(message => text.includes(message));
}

/** Account operations hand their failures here; while signed in, an expiry marks the session expired. */
export function useMyAccountExpired() {
  const { isLoggedIn, setIsExpired } = useLogin();
  const checkExpiredError = (error: unknown) => {
    if (isLoggedIn && isSessionExpiryError(error)) {
      setIsExpired(true);
    }
  };
  return { checkExpiredError };
}
