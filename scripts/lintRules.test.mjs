/*
 * Proves that the project's lint and import rules really catch what they are meant to catch. One
 * half passes a hook's source text through ESLint, the other writes a small tree of files and runs
 * dependency-cruiser over it. Both reduce the findings to short pairs and compare the whole list,
 * so an unexpected extra finding fails the test just as a missing one does.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { cruise } from 'dependency-cruiser';
import { ESLint } from 'eslint';

const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs');

// Lints a hook's text as if it stood in an app file (type-aware rules need a file of the program).
async function lintHook(code) {
  // ESLint looks up its configuration from the working directory, so these tests have to run from
  // the project root.
  const eslint = new ESLint({ cwd: process.cwd() });
  const [result] = await eslint.lintText(code, { filePath: 'src/ui/text.tsx' });
  return result.messages.map(message => [message.ruleId, message.line]);
}

test('an incomplete dependency list and a switched-off rule without its reason fail the lint', async () => {
  const messages = await lintHook(`import { useEffect, useState } from 'react';
export function useProbe(value: number) {
  const [seen, setSeen] = useState(0);
  useEffect(() => {
    setSeen(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    setSeen(value + 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first value only
  }, []);
  useEffect(() => {
    setSeen(value + 2);
  }, []);
  return seen;
}
`);
  assert.deepEqual(messages, [
    ['@eslint-community/eslint-comments/require-description', 6],
    ['react-hooks/exhaustive-deps', 14],
  ]);
});

// Cruises a small tree of app files with the project's import rules; the names of the broken rules.
async function brokenImportRules(files) {
  const baseDir = mkdtempSync(path.join(os.tmpdir(), 'import-rules-test-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(baseDir, file)), { recursive: true });
      writeFileSync(path.join(baseDir, file), text);
    }
    // The file names are relative and are resolved against baseDir, so paths such as
    // src/stores/low.ts fit the rules as they would in the project.
    const { output } = await cruise(Object.keys(files), {
      baseDir,
      validate: true,
      ruleSet: { forbidden: config.forbidden },
      tsPreCompilationDeps: true,
    });
    // Sorting makes the result independent of the order of the cruise; the expected pairs must
    // therefore be listed by file path.
    return output.summary.violations.map(violation => [violation.from, violation.rule.name]).sort();
  } finally {
    rmSync(baseDir, { recursive: true, force: true });
  }
}

// Four imports break a rule, one per file listed below. The others must pass: account to stores,
// appointments to journey, More.tsx to the login hook, and low.test.ts, which reaches from stores
// up to journey.
test('an import against the features order fails the import rules; one along it passes', async () => {
  const uses = target => `import { x } from '${target}';\nexport const y = x;\n`;
  assert.deepEqual(
    await brokenImportRules({
      'src/stores/low.ts': uses('../vehicles/middle'),
      'src/account/low.ts': uses('../stores/peer'),
      'src/stores/peer.ts': 'export const x = 1;\n',
      'src/vehicles/middle.ts': uses('../appointments/high'),
      'src/appointments/high.ts': uses('../journey/peer'),
      'src/journey/peer.ts': uses('../content/apart'),
      'src/content/apart.ts': uses('../stores/peer'),
      'src/content/More.tsx': uses('../account/session/useLogin'),
      'src/account/session/useLogin.ts': 'export const x = 1;\n',
      'src/stores/low.test.ts': uses('../journey/peer'),
    }),
    [
      ['src/content/apart.ts', 'content-imports-no-feature'],
      ['src/journey/peer.ts', 'content-apart'],
      ['src/stores/low.ts', 'features-stores-account-below-vehicles-journey-appointments'],
      ['src/vehicles/middle.ts', 'features-vehicles-below-journey-appointments'],
    ],
  );
});
