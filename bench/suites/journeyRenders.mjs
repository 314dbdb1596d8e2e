// Card renders of the journey page per poll answer, counted with React's Profiler: one answer the
// same as the last (goal: no card draws again) and one that moves the work order on. The cards
// are drawn by Jest with the React Native preset (src/journey/pages/tracker/journeyRenders.bench.tsx).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Named .bench.tsx so that the ordinary test run leaves it out.
const PROFILE = 'src/journey/pages/tracker/journeyRenders.bench.tsx';

const total = counts => Object.values(counts).reduce((sum, count) => sum + count, 0);

export async function run({ root }) {
  const dir = mkdtempSync(path.join(tmpdir(), 'journey-renders-'));
  const out = path.join(dir, 'renders.json');
  try {
    const result = spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--config',
        'jest.config.js',
        '--testPathIgnorePatterns',
        '/node_modules/',
        '--testMatch',
        `<rootDir>/${PROFILE}`,
      ],
      {
        cwd: root,
        // NODE_ENV as Jest sets it by itself: the web servers' Vite has set it to production here.
        env: { ...process.env, NODE_ENV: 'test', TZ: 'America/Chicago', JOURNEY_RENDERS_OUT: out },
        encoding: 'utf8',
      },
    );
    if (result.status !== 0) {
      throw new Error(`${PROFILE} failed:\n${result.stderr || result.stdout}`);
    }
    const { unchanged, changed } = JSON.parse(readFileSync(out, 'utf8'));
    return [
      {
        suite: 'journey renders',
        metric: 'card renders, unchanged poll answer',
        unit: 'renders',
        value: total(unchanged),
        samples: unchanged,
      },
      {
        suite: 'journey renders',
        metric: 'card renders, changed poll answer',
        unit: 'renders',
        value: total(changed),
        samples: changed,
      },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
