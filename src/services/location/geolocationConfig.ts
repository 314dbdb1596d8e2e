import { geolocation } from './geolocation';
import { PERMISSION_OPTIONS } from './geolocationConstants';

let configured = false;

/** Gives the geolocation service the permission level once per run, before the first request. */
export function configureGeolocation(): void {
  if (configured) {
    return;
  }
  configured = true;
  try {
    geolocation.setConfiguration(PERMISSION_OPTIONS);
  } catch {
    // The service keeps its own defaults.
  }
}
