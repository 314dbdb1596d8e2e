/*
 * Builds the icon fonts once into a temporary folder from the installed Free webfonts, then parses
 * the results and compares their code points, outlines and names with the sources. The before hook
 * writes the files that the tests read, and the after hook deletes them. The tests only read, so
 * they do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import {
  DRAWN_GLYPHS,
  FREE_WEBFONTS,
  ICON_FONTS,
  buildIconFonts,
  codePoints,
  readTtf,
} from './buildIconFonts.mjs';

const tmp = mkdtempSync(path.join(os.tmpdir(), 'icon-fonts-test-'));
const outputDirs = [path.join(tmp, 'assets'), path.join(tmp, 'android')];
/**
 * Reads the first output folder only; the last test compares the folders byte for byte, which
 * extends these results to the second.
 */
const built = file => readTtf(readFileSync(path.join(outputDirs[0], file)));
const free = file => readTtf(readFileSync(path.join(FREE_WEBFONTS, file)));

// Glyphs the app draws in the regular and light families; Free's regular file lacks the first four.
const APP_GLYPHS = ['f077', 'f078', 'f053', 'f14b', 'f133', 'f2ed', 'f058'].map(hex =>
  parseInt(hex, 16),
);
/**
 * Depends on the order of APP_GLYPHS: the four code points that the regular file lacks must stay
 * at the front.
 */
const BORROWED = APP_GLYPHS.slice(0, 4);
const DRAWN = Object.keys(DRAWN_GLYPHS).map(hex => parseInt(hex, 16));

before(() => {
  buildIconFonts({ outputDirs });
});

after(() => rmSync(tmp, { recursive: true, force: true }));

test('regular and light cover every Free code point, the regular glyph first', () => {
  const regular = free('fa-regular-400.ttf');
  // The union of both Free files and the drawn glyphs. Comparing it for equality catches extra
  // code points as well as missing ones.
  const all = new Set([...codePoints(regular), ...codePoints(free('fa-solid-900.ttf')), ...DRAWN]);
  assert.ok(BORROWED.every(code => !codePoints(regular).has(code)));
  const heart = 0xf004;
  const contoursOf = (font, code) => font.find({ unicode: [code] })[0]?.contours;
  for (const file of ['FontAwesome6Pro-Regular.ttf', 'FontAwesome6Pro-Light.ttf']) {
    const font = built(file);
    const cover = codePoints(font);
    assert.ok(
      BORROWED.every(code => cover.has(code)),
      file,
    );
    assert.deepEqual(cover, all, file);
    // Both Free weights draw the heart; the outline one is the regular glyph.
    assert.deepEqual(contoursOf(font, heart), contoursOf(regular, heart), file);
  }
});

test('the Pro families draw each code point that no Free weight has, on the icon box', () => {
  const freeCover = new Set([
    ...codePoints(free('fa-regular-400.ttf')),
    ...codePoints(free('fa-solid-900.ttf')),
  ]);
  // Guards the table itself: the build skips a drawn glyph whose code point a Free file already
  // covers, so an entry that Free gains in an update fails here.
  assert.ok(DRAWN.every(code => !freeCover.has(code)));
  for (const file of [
    'FontAwesome6Pro-Regular.ttf',
    'FontAwesome6Pro-Solid.ttf',
    'FontAwesome6Pro-Light.ttf',
  ]) {
    const font = built(file);
    for (const code of DRAWN) {
      const [glyph] = font.find({ unicode: [code] });
      assert.ok(glyph && glyph.contours.length > 0, `${file} ${code.toString(16)}`);
      assert.equal(glyph.advanceWidth, 512);
      assert.ok(glyph.xMin >= 0 && glyph.xMax <= 512, `${file} ${code.toString(16)} x`);
      // The icon box is 512 units high. For a 24-unit SVG, y = 0 lands at 448 and y = 24 at 448 -
      // 512 = -64.
      assert.ok(glyph.yMin >= -64 && glyph.yMax <= 448, `${file} ${code.toString(16)} y`);
    }
  }
  assert.ok(DRAWN.every(code => !codePoints(built('FontAwesome6Brands-Regular.ttf')).has(code)));
});

test('solid keeps every solid code point and brands its own', () => {
  const solid = codePoints(built('FontAwesome6Pro-Solid.ttf'));
  // Checks for a superset, since solid also gains code points from regular and the drawn glyphs.
  // Brands has a single source and no drawn glyphs, so its set must match exactly.
  for (const code of codePoints(free('fa-solid-900.ttf'))) {
    assert.ok(solid.has(code), code.toString(16));
  }
  assert.deepEqual(
    codePoints(built('FontAwesome6Brands-Regular.ttf')),
    codePoints(free('fa-brands-400.ttf')),
  );
});

test('each file names its family by its file name, the same in every output folder', () => {
  for (const { family } of ICON_FONTS) {
    const file = `${family}.ttf`;
    const { fontFamily, fullName, postScriptName } = built(file).get().name;
    assert.deepEqual(
      { fontFamily, fullName, postScriptName },
      {
        fontFamily: family,
        fullName: family,
        postScriptName: family,
      },
    );
    const [first, second] = outputDirs.map(dir => readFileSync(path.join(dir, file)));
    assert.ok(first && second && first.equals(second), file);
  }
});
