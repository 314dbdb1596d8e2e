// The exchange between the app and the brand web site's pages: two page variables going in, and the
// page's cookies and block-tracking flag coming back in a posted message.

/** Where the brand site lives: its origin and the path its pages sit under ("" for the whole host). */
export interface SiteScope {
  origin: string;
  basePath: string;
}

function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The brand site's scope, or undefined when its address does not parse as http(s). */
export function siteScope(siteUrl: string): SiteScope | undefined {
  const parsed = parseAddress(siteUrl);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
    return undefined;
  }
  return { origin: parsed.origin, basePath: parsed.pathname.replace(/\/+$/, '') };
}

/** True for an address on the brand site itself: the same scheme, host and port, under its path. */
export function isBrandSitePage(
  pageUrl: string | undefined,
  scope: SiteScope | undefined,
): boolean {
  const page = pageUrl ? parseAddress(pageUrl) : undefined;
  if (!page || !scope || page.origin !== scope.origin) {
    return false;
  }
  return (
    !scope.basePath ||
    page.pathname === scope.basePath ||
    page.pathname.startsWith(`${scope.basePath}/`)
  );
}

/**
 * The origins a web view may load: any secure page, and the given sites themselves (the web
 * target's stand-in site is plain http). Other schemes never load.
 */
export function allowedOrigins(...siteUrls: string[]): string[] {
  const origins = siteUrls
    .map(siteUrl => siteScope(siteUrl)?.origin)
    .filter((origin): origin is string => Boolean(origin));
  return ['https://*', ...new Set(origins)];
}

/** Where the privacy cookies are planted: the host of the site address, secure on https. */
export function cookieTarget(siteUrl: string): { domain: string; secure: boolean } | undefined {
  const parsed = parseAddress(siteUrl);
  if (!parsed?.hostname) {
    return undefined;
  }
  return { domain: parsed.hostname, secure: parsed.protocol === 'https:' };
}

const ADDRESS_LABEL_LENGTH = 20;

/** The header's address label: the outside site's own label, or the brand site without its scheme. */
export function addressLabel(siteUrl: string, externalLinkLabel?: string): string {
  const label = externalLinkLabel ?? siteUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return label.length > ADDRESS_LABEL_LENGTH ? `${label.slice(0, ADDRESS_LABEL_LENGTH)}...` : label;
}

// The scripts run in the web view's main frame only; each first checks that the page there is the
// brand site's, so that a page elsewhere never receives the variables nor posts the cookies.
function onBrandPage(scope: SiteScope, body: string): string {
  return `(function () {
  var scope = ${JSON.stringify(scope)};
  var path = window.location.pathname;
  if (window.location.origin !== scope.origin) return;
  if (scope.basePath && path !== scope.basePath && path.indexOf(scope.basePath + '/') !== 0) return;
  ${body}
})();
true;`;
}

/** Sets the two page variables from the stored values current at this load. */
export function pageVariablesScript(
  scope: SiteScope,
  appVersion: string,
  blockDigitalTrackingCookies: boolean,
): string {
  return onBrandPage(
    scope,
    `window.utag_mobileapp_version = ${JSON.stringify(appVersion)};
  window.utag_mobileapp_block_digital_tracking_cookies = ${JSON.stringify(
    blockDigitalTrackingCookies ? 'true' : 'false',
  )};`,
  );
}

/** Posts the page's cookies and its block-tracking flag to the app. */
export function readBackScript(scope: SiteScope): string {
  return onBrandPage(
    scope,
    `if (!window.ReactNativeWebView) return;
  window.ReactNativeWebView.postMessage(JSON.stringify({
    cookie: document.cookie,
    blockDigitalTrackingCookies: window.blockDigitalTrackingCookies
  }));`,
  );
}

export interface PrivacyReadBack {
  blockDigitalTrackingCookies: boolean;
  /** Absent when the page has no such cookie (the stored value then stays). */
  mppCookie?: string;
  iabusprivacy?: string;
}

/** The value of the first cookie part that names the cookie: everything after its first "=". */
function cookieValue(parts: string[], name: string): string | undefined {
  const part = parts.find(candidate => candidate.includes(name));
  if (part === undefined) {
    return undefined;
  }
  const equals = part.indexOf('=');
  return equals < 0 ? undefined : part.slice(equals + 1);
}

/**
 * Reads a posted message. Undefined (change nothing) for a text that is not JSON of an object, a
 * message without the flag, a flag that is not a boolean, or a cookie text that is not a text.
 */
export function readPrivacyMessage(data: unknown): PrivacyReadBack | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) {
    return undefined;
  }
  const { blockDigitalTrackingCookies, cookie } = message as Record<string, unknown>;
  if (typeof blockDigitalTrackingCookies !== 'boolean') {
    return undefined;
  }
  if (cookie !== undefined && cookie !== null && typeof cookie !== 'string') {
    return undefined;
  }
  const parts = cookie ? cookie.split(';') : [];
  const readBack: PrivacyReadBack = { blockDigitalTrackingCookies };
  const mppCookie = cookieValue(parts, 'mppCookie');
  const iabusprivacy = cookieValue(parts, 'us_privacy');
  if (mppCookie !== undefined) {
    readBack.mppCookie = mppCookie;
  }
  if (iabusprivacy !== undefined) {
    readBack.iabusprivacy = iabusprivacy;
  }
  return readBack;
}
