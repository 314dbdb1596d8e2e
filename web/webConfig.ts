import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { UserConfig } from 'vite';
import { BUILD_CONFIG_KEYS } from '../src/services/buildConfig.types';
import { APPLICATION_IDS, BRAND_TITLES, type Brand } from './brand';
import { readEnvFile } from './envFile';
import { graphqlDocuments } from './graphqlDocuments';
import { reactNativeDirectImports } from './reactNativeExports';
import { rnAssets } from './rnAssets';
import { rnFonts } from './rnFonts';
import { styledNativeComponents } from './styledNative';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The web server proxies these paths to the stand-in servers, so the app needs no CORS and no
// knowledge of their ports.
export const WEB_GRAPHQL_PATHS = {
  WAITLIST_API_URL: '/waitlist/graphql',
  VD_WEBSITE_GRAPH: '/website/graphql',
} as const;

// The web server also serves a stand-in brand web site (both brands), a card-services page and the
// content pictures; the web build's site addresses point at them, on the app's own origin.
export const WEB_SITE_PATHS = {
  VDR_URL: '/site/velandor',
  RSQ_URL: '/site/rosquell',
  CARD_URL: '/site/card/apply',
  IMAGE_SERVER_URL: '/site/images',
} as const;

// Twins for the web win over the shared file whatever the extension pair (X.web.tsx over X.ts).
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

/** Each brand builds into a folder of its own, so both can be served side by side. */
export function webDistDir(brand: Brand): string {
  return path.join(REPO_ROOT, 'web', 'dist', brand);
}

// The tab's icon: the flavour's launcher icon where it has one, else the app's.
function faviconFile(brand: Brand): string {
  const icon = (flavour: string) =>
    path.join(
      REPO_ROOT,
      'android',
      'app',
      'src',
      flavour,
      'res',
      'mipmap-xxxhdpi',
      'ic_launcher.png',
    );
  return existsSync(icon(brand)) ? icon(brand) : icon('main');
}

export function webBuildConfig(brand: Brand): Record<string, string> {
  const env = readEnvFile(path.join(REPO_ROOT, `.env.${brand}`));
  const values: Record<string, string> = { ...env, ...WEB_GRAPHQL_PATHS, ...WEB_SITE_PATHS };
  return Object.fromEntries(BUILD_CONFIG_KEYS.map(key => [key, values[key] ?? '']));
}

export interface WebConfigOptions {
  brand: Brand;
  /** Folder holding index.html. */
  root: string;
  outDir: string;
}

/**
 * The one Vite set-up for the app and for the benchmark's bare stack. Its size-trimming plugins
 * hand styled-components' native entry only the components the app styles (styledNative.ts) and
 * import each react-native export from its own module (reactNativeExports.ts).
 */
export async function createWebConfig({
  brand,
  root,
  outDir,
}: WebConfigOptions): Promise<UserConfig> {
  // ESM only in practice (its CommonJS build is broken), and Vite bundles this config as CommonJS.
  const { default: reactNativeWeb } = await import('vite-plugin-react-native-web');
  return {
    root,
    base: '/',
    publicDir: false,
    logLevel: 'warn',
    plugins: [
      styledNativeComponents(),
      reactNativeDirectImports(
        path.join(REPO_ROOT, 'node_modules', 'react-native-web', 'dist', 'index.js'),
      ),
      graphqlDocuments(
        ['website', 'waitlist'].map(service => ({
          importPath: `gql/${service}`,
          dir: path.join(REPO_ROOT, 'src', 'gql', service),
        })),
      ),
      rnAssets(),
      rnFonts({
        fontsDir: path.join(REPO_ROOT, 'assets', 'fonts'),
        srcDir: path.join(REPO_ROOT, 'src'),
        cacheDir: path.join(REPO_ROOT, 'node_modules', '.cache', 'web-fonts'),
      }),
      reactNativeWeb(),
      react(),
      {
        name: 'brand-page',
        transformIndexHtml: html =>
          html
            .replace(/<title>[^<]*<\/title>/, `<title>${BRAND_TITLES[brand]}</title>`)
            .replace(
              '</head>',
              '  <link rel="icon" type="image/png" href="/favicon.png" />\n  </head>',
            ),
        generateBundle() {
          this.emitFile({
            type: 'asset',
            fileName: 'favicon.png',
            source: readFileSync(faviconFile(brand)),
          });
        },
      },
    ],
    define: {
      __BUILD_CONFIG__: JSON.stringify(webBuildConfig(brand)),
      __APPLICATION_ID__: JSON.stringify(APPLICATION_IDS[brand]),
    },
    resolve: { extensions: EXTENSIONS },
    optimizeDeps: {
      include: ['react-native-calendars'],
      rolldownOptions: { resolve: { extensions: EXTENSIONS } },
    },
    server: { fs: { allow: [REPO_ROOT] } },
    build: {
      outDir,
      emptyOutDir: true,
      reportCompressedSize: false,
      // Pictures are files the page fetches when it draws them, never text inside the code.
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 4096,
      rolldownOptions: { resolve: { extensions: EXTENSIONS } },
    },
  };
}
