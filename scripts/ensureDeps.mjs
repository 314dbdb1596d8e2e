// Installs what a fresh clone is missing: the npm packages and, for the browser checks, Chromium.
// Plain node only (no package imports): it must run before node_modules exists.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './findChromium.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function mtime(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

function run(command, args) {
  console.log(`> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
}

/** True when node_modules is absent or older than package-lock.json. */
export function needsNpmCi(root = ROOT) {
  const installed = mtime(path.join(root, 'node_modules', '.package-lock.json'));
  const lock = mtime(path.join(root, 'package-lock.json'));
  return installed === null || (lock !== null && lock > installed);
}

export function ensureNodeModules() {
  if (needsNpmCi()) {
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

/** Returns the Chromium path, installing Debian's package when running as root. */
export function ensureChromium() {
  const found = findChromium();
  if (found) {
    return found;
  }
  if (process.env.CHROMIUM_PATH) {
    throw new Error(
      `CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`,
    );
  }
  if (process.platform === 'linux' && process.getuid?.() === 0) {
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', 'chromium']);
    const installed = findChromium();
    if (installed) {
      return installed;
    }
  }
  throw new Error(
    'Chromium was not found on PATH. Install it (sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

/** Everything `npm start` and `npm test` need; returns the Chromium path when asked for it. */
export function ensureDeps({ browser = true } = {}) {
  ensureNodeModules();
  return browser ? ensureChromium() : null;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const chromium = ensureDeps();
    console.log(`dependencies ready; chromium: ${chromium}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
