/*
 * Asks the device library for the bundle id at each call.
 */
import DeviceInfo from 'react-native-device-info';

export function getApplicationId(): string {
  return DeviceInfo.getBundleId();
}
