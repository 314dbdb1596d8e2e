import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import { type BrandCookie, EXPIRED_COOKIE_DATE, PRIVACY_COOKIE_NAMES } from './cookies.types';

/**
 * Plants a cookie for the brand site in the store the web view reads (on iOS the web view's own
 * store). Results and failures are ignored.
 */
export function setBrandCookie(url: string, cookie: BrandCookie): void {
  try {
    CookieManager.set(url, cookie, Platform.OS === 'ios').catch(() => undefined);
  } catch {
    // The cookie store is unavailable; the site simply sees no cookie.
  }
}

/**
 * Expires the cookies the cookie store holds for `url` (a server's session), except the brand
 * site's privacy cookies. Each is expired at the root path and at the URL's own path, where a
 * server sets its session cookies. Failures are ignored.
 */
export async function clearSessionCookies(url: string): Promise<void> {
  try {
    const cookies = await CookieManager.get(url);
    const paths = [...new Set(['/', new URL(url).pathname || '/'])];
    const names = Object.keys(cookies).filter(name => !PRIVACY_COOKIE_NAMES.includes(name));
    await Promise.all(
      names.flatMap(name =>
        paths.map(path =>
          CookieManager.setFromResponse(
            url,
            `${name}=; Path=${path}; Expires=${EXPIRED_COOKIE_DATE}; Max-Age=0`,
          ),
        ),
      ),
    );
    await CookieManager.flush();
  } catch {
    // The cookie store is unavailable; nothing more can be done here.
  }
}
