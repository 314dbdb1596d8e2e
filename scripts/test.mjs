// `npm test`: every check, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';
import { ROOT, ensureDeps } from './ensureDeps.mjs';

const STEPS = [
  { name: 'codegen', command: 'npm', args: ['run', '--silent', 'codegen'] },
  // The native and web programs, then the tooling's: servers, scripts, roads, benchmarks, web set-up.
  { name: 'typecheck', command: 'npm', args: ['run', '--silent', 'typecheck'] },
  { name: 'lint', command: 'npm', args: ['run', '--silent', 'lint'] },
  // Every icon code point the app names has a glyph in each stand-in family.
  { name: 'icon glyphs', command: 'node', args: ['scripts/checkIconGlyphs.mjs'] },
  {
    name: 'jest',
    command: 'npm',
    // JEST_WORKERS caps Jest's workers on a machine that runs several checks at once.
    args: [
      'run',
      '--silent',
      'jest',
      '--',
      '--ci',
      ...(process.env.JEST_WORKERS ? [`--maxWorkers=${process.env.JEST_WORKERS}`] : []),
    ],
    env: { TZ: 'America/Chicago' },
    // The tooling's own tests (web server, icon fonts) run with the other unit tests.
    then: [{ command: 'npm', args: ['run', '--silent', 'test:scripts'] }],
  },
  { name: 'android bundle', command: 'node', args: ['scripts/bundle-android.mjs'] },
  {
    // Both brands build, each into web/dist/<brand>; the roads serve both.
    name: 'web build',
    command: 'node',
    args: ['scripts/build-web.mjs', '--brand', 'rosquell'],
    then: [{ command: 'node', args: ['scripts/build-web.mjs', '--brand', 'velandor'] }],
  },
  { name: 'e2e', command: 'node', args: ['scripts/e2e.mjs', '--no-build'] },
];

function run({ command, args, env = {} }) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function main() {
  try {
    ensureDeps({ browser: true });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  }
  let passed = 0;
  let failed = 0;
  for (const [index, step] of STEPS.entries()) {
    console.log(`\n=== [${index + 1}/${STEPS.length}] ${step.name} ===`);
    const started = Date.now();
    const ok = [step, ...(step.then ?? [])].every(part => run({ ...part, env: step.env }));
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (!ok) {
      failed += 1;
      console.log(`--- ${step.name}: FAILED (${seconds} s)`);
      break;
    }
    passed += 1;
    console.log(`--- ${step.name}: ok (${seconds} s)`);
  }
  const skipped = STEPS.length - passed - failed;
  console.log('');
  console.log(`checks: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  return failed ? 1 : 0;
}

process.exit(main());
