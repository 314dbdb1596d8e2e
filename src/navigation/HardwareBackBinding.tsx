import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useAppHistory } from './AppRouter';

/** The Android back button goes back one entry; at the first entry the platform's default applies. */
export function HardwareBackBinding() {
  const history = useAppHistory();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (history.index === 0) {
        return false;
      }
      history.go(-1);
      return true;
    });
    return () => subscription.remove();
  }, [history]);

  return null;
}
