import { useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppHistory } from '../../../navigation/AppRouter';
import { routeStateFields } from '../../../navigation/routeState';

/**
 * Changes fields of the route state of the entry the screen opened on: in place while it is the
 * current entry, and where it stands in the history once the user has moved on, so that coming
 * back to it finds the change.
 */
export function useRouteStateWriteBack<TState extends object>() {
  const location = useLocation();
  const history = useAppHistory();
  const navigate = useNavigate();
  const opened = useRef({ key: location.key, pathname: location.pathname });
  return (patch: Partial<TState>) => {
    const current = history.location;
    if (current.key !== opened.current.key) {
      history.updateState(opened.current.key, state => ({
        ...((state ?? {}) as TState),
        ...patch,
      }));
      return;
    }
    const state = { ...routeStateFields(current.state), ...patch };
    navigate(opened.current.pathname, { replace: true, state });
    opened.current = { key: history.location.key, pathname: opened.current.pathname };
  };
}
