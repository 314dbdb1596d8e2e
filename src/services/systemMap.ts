import { mapPoint } from './mapPoint';
import { iOS, openUrl } from './platformHelpers';

/** Percent-encodes a text for a URL query, also the marks that URL parsers treat specially. */
function encodeQueryText(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    mark => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Opens the system map app at a point, with the label shown for it. */
export function openSystemMap(
  latitude?: number | null,
  longitude?: number | null,
  label?: string | null,
): void {
  const point = mapPoint(latitude, longitude);
  if (!point) {
    return;
  }
  const name = encodeQueryText(label ?? '');
  openUrl(iOS ? `maps://0,0?q=${name}@${point}` : `geo:0,0?q=${point}(${name})`);
}
