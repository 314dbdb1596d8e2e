export interface BrandCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  /** Sent over https only. */
  secure?: boolean;
}

/** The brand site's privacy cookies, shared with the web view; clearing a session keeps them. */
export const PRIVACY_COOKIE_NAMES: readonly string[] = ['mppCookie', 'us_privacy'];

export const EXPIRED_COOKIE_DATE = 'Thu, 01 Jan 1970 00:00:00 GMT';
