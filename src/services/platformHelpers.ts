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
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    return;
  }
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return;
  }
  const point = `${latitude},${longitude}`;
  const name = encodeQueryText(label ?? '');
  openUrl(iOS ? `maps://0,0?q=${name}@${point}` : `geo:0,0?q=${point}(${name})`);
}
