import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { useNavigate } from 'react-router';
import { deepLinkTarget } from './deepLinks';

/** Links that open the app: the launch link once per mount of the route table, and every later one. */
export function useDeepLink(): void {
  const navigate = useNavigate();
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;

  useEffect(() => {
    const handleOpenURL = (event: { url?: string | null } | null | undefined) => {
      const target = deepLinkTarget(event?.url);
      if (!target) {
        return;
      }
      // Home first, so that back from the target shows home.
      navigateRef.current('/');
      navigateRef.current(target.path, { state: target.state });
    };

    Linking.getInitialURL()
      .then(url => handleOpenURL({ url }))
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', handleOpenURL);
    return () => subscription.remove();
  }, []);
}
