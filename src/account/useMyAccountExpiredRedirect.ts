import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { LOGIN_PAGE_PATH } from '../navigation/routePaths';
import type { LoginRouteState } from './loginRouteState';
import { useFleetDriver } from './useFleetDriver';
import { useSessionFlag } from './useLogin';

export const SESSION_EXPIRY_SPECIAL_MESSAGE = 'Your session has expired, please sign in again.';

/** While the screen that carries it is shown, an expired session opens the sign-in screen. */
export function useMyAccountExpiredRedirect(): void {
  const { isExpired } = useSessionFlag();
  const { isFleetDriver } = useFleetDriver();
  const navigate = useNavigate();

  useEffect(() => {
    if (!isExpired) {
      return;
    }
    const state: LoginRouteState = {
      backAfterLogin: true,
      specialMessage: SESSION_EXPIRY_SPECIAL_MESSAGE,
      isFleetLogin: isFleetDriver,
    };
    navigate(LOGIN_PAGE_PATH, { state });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount and on each change of the flag, not on a change of the fleet record or of the location
  }, [isExpired]);
}
