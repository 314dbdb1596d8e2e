import path from 'node:path';
import { defineConfig } from 'vite';
import { REPO_ROOT, createWebConfig } from '../web/webConfig';

// BENCH_TARGET=app|blank|stack: the app or a baseline, through the app's own Vite set-up.
const target = process.env.BENCH_TARGET ?? 'app';
if (!['app', 'blank', 'stack'].includes(target)) {
  throw new Error(`Unknown BENCH_TARGET "${target}"`);
}

export default defineConfig(() =>
  createWebConfig({
    brand: 'velandor',
    root:
      target === 'app'
        ? path.join(REPO_ROOT, 'web')
        : path.join(REPO_ROOT, 'bench', 'baselines', target),
    outDir: path.join(REPO_ROOT, 'bench', 'dist', target),
    // The baselines take the libraries as they come; the app builds as it ships.
    trimStyledNative: target === 'app',
  }),
);
