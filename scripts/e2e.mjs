// End-to-end roads: node's own test runner over e2e/*.e2e.ts (through tsx), driving the system
// Chromium against the production web build and the stand-in servers.
// `node scripts/e2e.mjs [--no-build] [files…]`
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { ROOT, ensureDeps } from './ensureDeps.mjs';

function main() {
  const args = process.argv.slice(2);
  const chromium = ensureDeps({ browser: true });
  if (!args.includes('--no-build')) {
    // Dynamic import: build-web only loads once the packages are installed.
    return import('./build-web.mjs').then(({ buildWeb }) => {
      buildWeb({ brand: 'rosquell' });
      buildWeb({ brand: 'velandor' });
      return runRoads(chromium, args);
    });
  }
  return runRoads(chromium, args);
}

function runRoads(chromium, args) {
  const named = args.filter(arg => !arg.startsWith('--'));
  const listed = (dir, suffix) =>
    readdirSync(path.join(ROOT, dir))
      .filter(file => file.endsWith(suffix))
      .sort()
      .map(file => path.join(dir, file));
  const roads = listed('e2e', '.e2e.ts');
  if (!named.length && !roads.length) {
    throw new Error('No end-to-end roads found (e2e/*.e2e.ts)');
  }
  const files = named.length ? named : roads;
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], {
    cwd: ROOT,
    stdio: 'inherit',
    // The stand-ins lay out today's store hours on their own clock; the browser runs in Chicago too.
    env: { ...process.env, CHROMIUM_PATH: chromium, TZ: 'America/Chicago' },
  });
  return result.status ?? 1;
}

Promise.resolve()
  .then(main)
  .then(
    status => process.exit(status),
    error => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
