import { toBuildConfig } from './buildConfig.types';

export type { BuildConfig } from './buildConfig.types';

declare const __BUILD_CONFIG__: Record<string, string>;

// The web build receives the flavour's env file through Vite `define`.
export const buildConfig = toBuildConfig(
  typeof __BUILD_CONFIG__ === 'undefined' ? {} : __BUILD_CONFIG__,
);
