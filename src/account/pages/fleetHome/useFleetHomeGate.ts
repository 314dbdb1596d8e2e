/*
 * Checks the session after the first render and, when it holds no fleet driver, navigates to the
 * sign-in route with fleet mode requested in the route state.
 */
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { LOGIN_PAGE_PATH } from '../../../navigation/routePaths';
import { useLatest } from '../../../utils/useLatest';
import type { LoginRouteState } from '../../rules/loginRouteState';
import { useFleetDriver } from '../../session/useFleetDriver';

/** Once, when the fleet home opens: without a fleet driver, the fleet sign-in opens instead. */
export function useFleetHomeGate(): void {
  const { isFleetDriver } = useFleetDriver();
  const navigate = useNavigate();
  const opening = useLatest({ isFleetDriver, navigate });
  // Reading through `opening.current` keeps isFleetDriver and navigate off the dependency list,
  // where a change of either would repeat the check.
  useEffect(() => {
    const { isFleetDriver: isDriver, navigate: go } = opening.current;
    if (!isDriver) {
      const state: LoginRouteState = { isFleetLogin: true };
      go(LOGIN_PAGE_PATH, { state });
    }
  }, [opening]);
}
