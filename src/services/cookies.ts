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
 * Takes a server's session out of the cookie store: expires the cookies it holds for `url`, except
 * the brand site's privacy cookies (each at the root path and at the URL's own path, where a server
 * sets its session cookies), and answers them as one `Cookie` header text, for the sign-out alone
 * to carry. Answers `undefined` when there were none or the store is unavailable.
 */
export async function takeSessionCookies(url: string): Promise<string | undefined> {
  try {
    const cookies = await CookieManager.get(url);
    const paths = [...new Set(['/', new URL(url).pathname || '/'])];
    const taken = Object.values(cookies).filter(
      cookie => !PRIVACY_COOKIE_NAMES.includes(cookie.name),
    );
    await Promise.all(
      taken.flatMap(cookie =>
        paths.map(path =>
          CookieManager.setFromResponse(
            url,
            `${cookie.name}=; Path=${path}; Expires=${EXPIRED_COOKIE_DATE}; Max-Age=0`,
          ),
        ),
      ),
    );
    await CookieManager.flush();
    return taken.length > 0
      ? taken.map(cookie => `${cookie.name}=${cookie.value}`).join('; ')
      : undefined;
  } catch {
    // The cookie store is unavailable; nothing more can be done here.
    return undefined;
  }
}
