import CookieManager from '@react-native-cookies/cookies';
import type { BrandCookie } from './cookies.types';

/** Plants a cookie for the brand site, shared with the web view. Results and failures are ignored. */
export function setBrandCookie(url: string, cookie: BrandCookie): void {
  try {
    CookieManager.set(url, cookie).catch(() => undefined);
  } catch {
    // The cookie store is unavailable; the site simply sees no cookie.
  }
}
