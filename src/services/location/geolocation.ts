/*
 * Forwards the app's geolocation operations to the native community library, leaving callbacks and
 * errors as the library delivers them.
 */
import Geolocation from '@react-native-community/geolocation';
import type { GeolocationService } from './geolocation.types';

/** The device's geolocation service. */
export const geolocation: GeolocationService = {
  setConfiguration(options) {
    // `options` is spread last, so its keys would win over the default given here.
    Geolocation.setRNConfiguration({ skipPermissionRequests: false, ...options });
  },
  requestAuthorization(onSuccess, onFailure) {
    Geolocation.requestAuthorization(onSuccess, onFailure);
  },
  watchPosition(onPosition, onError, options) {
    // The returned id is what `clearWatch` needs to stop this watch.
    return Geolocation.watchPosition(onPosition, onError, options);
  },
  clearWatch(watchId) {
    Geolocation.clearWatch(watchId);
  },
  getCurrentPosition(onPosition, onError, options) {
    Geolocation.getCurrentPosition(onPosition, onError, options);
  },
};
