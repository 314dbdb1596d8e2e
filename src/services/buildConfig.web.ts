import { toBuildConfig } from './buildConfig.types';

export type { BuildConfig } from './buildConfig.types';

declare const __BUILD_CONFIG__: Record<string, string>;

const SITE_KEYS = ['VDR_URL', 'RSQ_URL', 'CARD_URL', 'IMAGE_SERVER_URL'];

/** A site address given as a path lives on the app's own web server. */
function onOwnOrigin(value: string | undefined): string | undefined {
  return value?.startsWith('/') && typeof window !== 'undefined'
    ? `${window.location.origin}${value}`
    : value;
}

// The web build receives the flavour's env file through Vite `define`.
const defined: Record<string, string> =
  typeof __BUILD_CONFIG__ === 'undefined' ? {} : __BUILD_CONFIG__;

export const buildConfig = toBuildConfig(
  Object.fromEntries(
    Object.entries(defined).map(([key, value]) => [
      key,
      SITE_KEYS.includes(key) ? onOwnOrigin(value) : value,
    ]),
  ),
);
