import { JOURNEY_TRACKER_LANDING_PAGE_PATH, STORES_PAGE_PATH } from '../navigation/routePaths';

export interface LandingRouteState {
  encryptedJourneyId: string;
  deepLinkId?: boolean;
}

export interface DeepLinkTarget {
  path: string;
  state?: LandingRouteState;
}

/**
 * The query of a link (after the first "?", up to any "#"), split at "&" and "=" and left undecoded:
 * a "%20" stays three characters and "+" stays "+". A key given twice keeps its first value.
 */
export function readLinkQuery(url: string): Map<string, string> {
  const values = new Map<string, string>();
  const start = url.indexOf('?');
  if (start < 0) {
    return values;
  }
  const hash = url.indexOf('#', start);
  const query = url.slice(start + 1, hash < 0 ? undefined : hash);
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    const value = equals < 0 ? '' : pair.slice(equals + 1);
    if (key && !values.has(key)) {
      values.set(key, value);
    }
  }
  return values;
}

/** Where a link that opens the app leads; any scheme and host count. */
export function deepLinkTarget(url: string | null | undefined): DeepLinkTarget | null {
  if (!url) {
    return null;
  }
  const query = readLinkQuery(url);
  const storeCode = query.get('storeCode');
  if (storeCode) {
    return { path: STORES_PAGE_PATH };
  }
  const id = query.get('id');
  if (id) {
    return {
      path: JOURNEY_TRACKER_LANDING_PAGE_PATH,
      state: { encryptedJourneyId: id, deepLinkId: true },
    };
  }
  return null;
}
