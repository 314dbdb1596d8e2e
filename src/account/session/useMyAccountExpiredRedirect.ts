import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { LOGIN_PAGE_PATH } from '../../navigation/routePaths';
import { useLatest } from '../../utils/useLatest';
import type { LoginRouteState } from '../rules/loginRouteState';
import { useFleetDriver } from './useFleetDriver';
import { useSessionFlag } from './useLogin';

export const SESSION_EXPIRY_SPECIAL_MESSAGE = 'Your session has expired, please sign in again.';

/** While the screen that carries it is shown, an expired session opens the sign-in screen. */
export function useMyAccountExpiredRedirect(): void {
  const { isExpired } = useSessionFlag();
  const { isFleetDriver } = useFleetDriver();
  const navigate = useNavigate();
  // Read when the flag changes: a new fleet record or location sends nobody anywhere.
  const latest = useLatest({ isFleetDriver, navigate });

  useEffect(() => {
    if (!isExpired) {
      return;
    }
    const state: LoginRouteState = {
      backAfterLogin: true,
      specialMessage: SESSION_EXPIRY_SPECIAL_MESSAGE,
      isFleetLogin: latest.current.isFleetDriver,
    };
    latest.current.navigate(LOGIN_PAGE_PATH, { state });
  }, [isExpired, latest]);
}
