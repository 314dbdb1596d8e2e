import type { BrandCookie } from './cookies.types';

/**
 * The web target cannot write cookies for another site; it keeps them in `document.cookie` of its
 * own origin so that the web-view stand-in and tests can read them.
 */
export function setBrandCookie(_url: string, cookie: BrandCookie): void {
  try {
    document.cookie = `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}; path=/`;
  } catch {
    // Ignored, as on native.
  }
}
