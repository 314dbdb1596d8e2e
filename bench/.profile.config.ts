/*
 * Builds the web app from the shared web config with one brand fixed, then turns minification off
 * and keeps its other build settings.
 */
import path from 'node:path';
import { defineConfig } from 'vite';
import { REPO_ROOT, createWebConfig } from '../web/webConfig';

export default defineConfig(async () => {
  const config = await createWebConfig({
    brand: 'velandor',
    root: path.join(REPO_ROOT, 'web'),
    outDir: '/tmp/i30b/dist',
    trimStyledNative: true,
  });
  return { ...config, build: { ...(config.build ?? {}), minify: false } };
});
