import { type BrandCookie, EXPIRED_COOKIE_DATE, PRIVACY_COOKIE_NAMES } from './cookies.types';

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

/**
 * On the web the session cookie of a server is the browser's and, marked HttpOnly, out of the page's
 * reach; the cookies the page can see on its own origin (other than the privacy ones) are expired.
 */
export async function clearSessionCookies(url: string): Promise<void> {
  try {
    const path = new URL(url, window.location.href).pathname || '/';
    document.cookie
      .split(';')
      .map(part => decodeURIComponent(part.split('=')[0]?.trim() ?? ''))
      .filter(name => name && !PRIVACY_COOKIE_NAMES.includes(name))
      .forEach(name => {
        [path, '/'].forEach(cookiePath => {
          document.cookie = `${encodeURIComponent(name)}=; path=${cookiePath}; expires=${EXPIRED_COOKIE_DATE}`;
        });
      });
  } catch {
    // Ignored, as on native.
  }
}
