import { PermissionsAndroid, Platform } from 'react-native';

// Android asks for the permission to post notifications from API level 33 (Android 13) on.
const FIRST_ASKING_API_LEVEL = 33;

/**
 * Asks for the permission to show notifications where the system asks for it; true when they may
 * be shown. Never throws: a failed request counts as a refusal.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_ASKING_API_LEVEL) {
    return true;
  }
  try {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (await PermissionsAndroid.check(permission)) {
      return true;
    }
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
