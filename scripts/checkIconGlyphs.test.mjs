/*
 * Runs the icon-glyph scan first on a small source tree in a temporary folder, where the right
 * answer is known, then with its default arguments on the project itself, where no glyph may be
 * missing.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { appCodePoints, missingGlyphs } from './checkIconGlyphs.mjs';

const tmp = mkdtempSync(path.join(os.tmpdir(), 'icon-glyphs-test-'));
after(() => rmSync(tmp, { recursive: true, force: true }));

test('the app code points are the private-use hex texts of app sources, tests left out', () => {
  const src = path.join(tmp, 'src');
  mkdirSync(path.join(src, 'tab'), { recursive: true });
  writeFileSync(
    path.join(src, 'tab', 'Tab.tsx'),
    `<Icon unicode="f5e3" solid />; const marks = [{ glyph: 'E00A' }, { glyph: \`f054\` }];`,
  );
  // An animation name, a colour and a code point outside the icon range are no glyphs.
  writeFileSync(
    path.join(src, 'motion.ts'),
    `const a = 'fade'; const b = "ffff"; const c = '00ff';`,
  );
  // The name ends in .test.tsx, so e59b must stay out of the result although it is quoted like a
  // real glyph.
  writeFileSync(path.join(src, 'Tab.test.tsx'), `expect(glyph).toBe('e59b');`);
  assert.deepEqual(
    [...appCodePoints(src)].map(([code, files]) => [code.toString(16), files]),
    [
      ['f5e3', [path.join('tab', 'Tab.tsx')]],
      ['e00a', [path.join('tab', 'Tab.tsx')]],
      ['f054', [path.join('tab', 'Tab.tsx')]],
    ],
  );
});

test('every code point the app uses has a glyph in each family and font folder', () => {
  // With no code points found, nothing could be missing and the next assertion would pass without
  // checking anything.
  assert.ok(appCodePoints().size > 0);
  assert.deepEqual(missingGlyphs(), []);
});
