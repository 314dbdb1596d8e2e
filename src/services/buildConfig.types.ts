/** Build configuration keys, fixed when the app is built (one env file per flavour). */
export interface BuildConfig {
  WAITLIST_API_URL: string;
  VD_WEBSITE_GRAPH: string;
  ENVIRONMENT: string;
  VDR_URL: string;
  RSQ_URL: string;
  CARD_URL: string;
  /** The card site's short address, shown over its page: the host of `CARD_URL`. */
  CARD_SITE_LABEL: string;
  /** Image server of the first brand's built-in content pictures. */
  IMAGE_SERVER_URL: string;
  TRACKING_PROJECT_ID: string;
  GA_ACCOUNT: string;
  GA_PROFILE: string;
  GA_ENVIRONMENT: string;
  WIP_FEATURES: string;
  VDR_APP_STORE_URL: string;
  RSQ_APP_STORE_URL: string;
  VDR_PLAY_STORE_URL: string;
  RSQ_PLAY_STORE_URL: string;
}

export const BUILD_CONFIG_KEYS: ReadonlyArray<keyof BuildConfig> = [
  'WAITLIST_API_URL',
  'VD_WEBSITE_GRAPH',
  'ENVIRONMENT',
  'VDR_URL',
  'RSQ_URL',
  'CARD_URL',
  'CARD_SITE_LABEL',
  'IMAGE_SERVER_URL',
  'TRACKING_PROJECT_ID',
  'GA_ACCOUNT',
  'GA_PROFILE',
  'GA_ENVIRONMENT',
  'WIP_FEATURES',
  'VDR_APP_STORE_URL',
  'RSQ_APP_STORE_URL',
  'VDR_PLAY_STORE_URL',
  'RSQ_PLAY_STORE_URL',
];

export function toBuildConfig(source: Partial<Record<string, string | undefined>>): BuildConfig {
  const entries = BUILD_CONFIG_KEYS.map(key => [key, source[key] ?? ''] as const);
  return Object.fromEntries(entries) as unknown as BuildConfig;
}
