import { type BrandCookie, EXPIRED_COOKIE_DATE, PRIVACY_COOKIE_NAMES } from './cookies.types';

/** True for a text with a character that would end or split a cookie in `document.cookie`. */
function isUnsafeCookieText(text: string): boolean {
  return [...text].some(mark => {
    const code = mark.charCodeAt(0);
    return code < 0x21 || code === 0x7f || mark === ';' || mark === ',';
  });
}

/**
 * The web target serves its stand-in brand site on the app's own origin, under a path of its own;
 * the cookie is kept in `document.cookie` for that path, where the site's pages (and only they)
 * see it. Values go in as they came from the site, not encoded. A site on another origin cannot
 * receive cookies from here; that is ignored, as failures are on native.
 */
export function setBrandCookie(url: string, cookie: BrandCookie): void {
  try {
    const site = new URL(url, window.location.href);
    if (site.origin !== window.location.origin) {
      return;
    }
    if (isUnsafeCookieText(cookie.name) || isUnsafeCookieText(cookie.value)) {
      return;
    }
    const path = site.pathname.replace(/\/+$/, '') || cookie.path;
    const secure = cookie.secure && window.location.protocol === 'https:' ? '; secure' : '';
    document.cookie = `${cookie.name}=${cookie.value}; path=${path}${secure}`;
  } catch {
    // Ignored, as on native.
  }
}

/**
 * On the web the session cookie of a server is the browser's and, marked HttpOnly, out of the page's
 * reach (the browser sends it with the sign-out itself); the cookies the page can see on its own
 * origin (other than the privacy ones) are expired. Answers no header.
 */
export async function takeSessionCookies(url: string): Promise<string | undefined> {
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
  return undefined;
}
