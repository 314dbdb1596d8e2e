import path from 'node:path';
import { defineConfig } from 'vite';
import { REPO_ROOT, createWebConfig } from '../web/webConfig';
import { firstLoadModules } from './firstLoadModules';

// BENCH_TARGET=app|stack: the app or the bare stack, through the app's own Vite set-up.
const target = process.env.BENCH_TARGET ?? 'app';
if (!['app', 'stack'].includes(target)) {
  throw new Error(`Unknown BENCH_TARGET "${target}"`);
}

export default defineConfig(async () => {
  const config = await createWebConfig({
    brand: 'velandor',
    root:
      target === 'app'
        ? path.join(REPO_ROOT, 'web')
        : path.join(REPO_ROOT, 'bench', 'baselines', target),
    // The app and the bare stack build the same way, with the same size-trimming plugins.
    outDir: path.join(REPO_ROOT, 'bench', 'dist', target),
  });
  // Beside the build, not in it: the bundle-size suite lists it.
  const listing = path.join(REPO_ROOT, 'bench', 'dist', `${target}.first-load.json`);
  return { ...config, plugins: [...(config.plugins ?? []), firstLoadModules(listing, REPO_ROOT)] };
});
