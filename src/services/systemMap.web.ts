import { mapPoint } from './mapPoint';
import { openUrl } from './platformHelpers';

/** The maps web page that a browser opens for a point (a browser has no maps app to hand it to). */
export const MAPS_WEB_PAGE = 'https://www.google.com/maps/search/?api=1&query=';

/** Opens a maps web page at a point in a new tab; the label is the native maps app's only. */
export function openSystemMap(
  latitude?: number | null,
  longitude?: number | null,
  _label?: string | null,
): void {
  const point = mapPoint(latitude, longitude);
  if (point) {
    openUrl(`${MAPS_WEB_PAGE}${encodeURIComponent(point)}`);
  }
}
