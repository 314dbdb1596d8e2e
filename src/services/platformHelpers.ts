import { Dimensions, Linking, Platform } from 'react-native';

/** True on iOS, false on Android. */
export const iOS = Platform.OS === 'ios';

// Read once at load: rotations and window resizes do not change these.
const initialWindow = Dimensions.get('window');
export const windowWidth = initialWindow.width;
export const windowHeight = initialWindow.height;

/** Asks the system to open a URL; the answer and any failure are ignored. */
export function openUrl(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Nothing to tell the user: the system could not open it.
  }
}
