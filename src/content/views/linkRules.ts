import {
  APT_STORE_PATH,
  JOURNEY_TRACKER_LANDING_PAGE_PATH,
  JOURNEY_TRACKER_PAGE_PATH,
  LOGIN_PAGE_PATH,
  OFFERS_PAGE_PATH,
  STORES_PAGE_PATH,
  WEBVIEW_PAGE_PATH,
} from '../../navigation/routePaths';
import { buildConfig } from '../../services/buildConfig';

/** The app screens a content link may open; any other target leads Home. */
export const CONTENT_LINK_PATHS: ReadonlyArray<string> = [
  STORES_PAGE_PATH,
  OFFERS_PAGE_PATH,
  JOURNEY_TRACKER_PAGE_PATH,
  JOURNEY_TRACKER_LANDING_PAGE_PATH,
  LOGIN_PAGE_PATH,
  APT_STORE_PATH,
];

export const FLEET_LINK_ALT_TEXT = 'Have a Fleet account?';
export const HOME_PATH = '/';

export interface LinkDestination {
  path: string;
  state?: Record<string, unknown>;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

// The brand sites' addresses all hold "https://www"; content links that do open in the web view.
const WEB_PAGE_MARK = 'https://www';

// The build's own sites count as web pages whatever their address (the web target's stand-in
// sites are served over plain http from the app's own origin).
const SITE_ORIGINS = new Set(
  [buildConfig.VDR_URL, buildConfig.RSQ_URL, buildConfig.CARD_URL]
    .map(originOf)
    .filter((origin): origin is string => Boolean(origin) && origin !== 'null'),
);

/**
 * True for a web address to open in the in-app web view: an https address that holds
 * "https://www" (the brand sites' form; other web addresses lead Home), or one of the build's
 * sites. The address must be an https (or, for the build's sites, http) URL as a whole, so that no
 * other scheme that merely mentions "https://www" gets through.
 */
export function isWebPageLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:' && url.includes(WEB_PAGE_MARK)) {
    return true;
  }
  return (
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') && SITE_ORIGINS.has(parsed.origin)
  );
}

/** Where a content link leads: the web-view page, one of the app's screens, or Home. */
export function linkDestination(url: unknown, title?: string, altText?: string): LinkDestination {
  if (typeof url !== 'string' || !url) {
    return { path: HOME_PATH };
  }
  if (isWebPageLink(url)) {
    return { path: WEBVIEW_PAGE_PATH, state: { url, pageTitle: title } };
  }
  if (!CONTENT_LINK_PATHS.includes(url)) {
    return { path: HOME_PATH };
  }
  if (url === LOGIN_PAGE_PATH && altText === FLEET_LINK_ALT_TEXT) {
    return { path: LOGIN_PAGE_PATH, state: { isFleetLogin: true } };
  }
  return { path: url };
}
