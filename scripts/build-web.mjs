// Production web build: `node scripts/build-web.mjs [--brand velandor|rosquell]` (or env BRAND).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ROOT } from './ensureDeps.mjs';

export function brandArg(argv = process.argv.slice(2)) {
  const index = argv.indexOf('--brand');
  if (index >= 0) {
    return argv[index + 1];
  }
  return argv.find(arg => arg.startsWith('--brand='))?.slice('--brand='.length);
}

/** Runs `vite build` with the given config; the brand goes to the config through env BRAND. */
export function buildWeb({ brand, config = 'web/vite.config.ts', env = {} } = {}) {
  const result = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--config', config],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...(brand ? { BRAND: brand } : {}),
        // The config is TypeScript in a CommonJS package; Vite's note about that is noise here.
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
        ...env,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web build failed (exit ${result.status ?? result.signal})`);
  }
}

if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.join(ROOT, 'scripts', 'build-web.mjs')
) {
  try {
    const brand = brandArg();
    buildWeb({ brand });
    const built = brand ?? process.env.BRAND ?? 'velandor';
    console.log(`web build (${built}): web/dist/${built}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
