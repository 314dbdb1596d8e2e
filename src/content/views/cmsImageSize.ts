import { Image, type ImageSourcePropType } from 'react-native';
import type { CmsPicture } from '../cms/cmsDocument';

/** The web address of a picture fetched by URL, or undefined for an app resource. */
export function remotePictureUrl(picture: CmsPicture | undefined): string | undefined {
  if (typeof picture !== 'string' || !picture.includes('http')) {
    return undefined;
  }
  return picture;
}

/** Only http(s) addresses are fetched. */
export function isFetchablePictureUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A picture scaled to the given width at its own aspect ratio, rounded to whole units. */
export function scaleToWidth(
  width: number,
  height: number,
  targetWidth: number,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) {
    return { width: 0, height: 0 };
  }
  const factor = targetWidth / width;
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}

/** The natural size of one of the app's own pictures, when known. */
export function resourceSize(
  source: ImageSourcePropType,
): { width: number; height: number } | undefined {
  if (typeof source === 'object' && source && !Array.isArray(source)) {
    const { width, height } = source as { width?: number; height?: number };
    if (width && height) {
      return { width, height };
    }
  }
  const resolved = typeof source === 'number' ? Image.resolveAssetSource(source) : undefined;
  return resolved?.width && resolved.height
    ? { width: resolved.width, height: resolved.height }
    : undefined;
}
