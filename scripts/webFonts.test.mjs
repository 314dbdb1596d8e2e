/*
 * Checks the WOFF2 files made from the app's own fonts against their TrueType sources. The one
 * test converts the font folder into a temporary cache, reads each result back, and compares the
 * code points it maps, and its size, with the source's. A second run over the same cache must then
 * give the same paths.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import subsetFont from 'subset-font';
import { codePoints, readTtf } from './buildIconFonts.mjs';
import { APP_SOURCES, appCodePoints } from './checkIconGlyphs.mjs';
import { webFonts } from './webFonts.mjs';

const FONTS = path.join(path.dirname(APP_SOURCES), 'assets', 'fonts');
const tmp = mkdtempSync(path.join(os.tmpdir(), 'web-fonts-test-'));
after(() => rmSync(tmp, { recursive: true, force: true }));

/** The code points a WOFF2 file maps, read back through a TrueType copy. */
async function mapped(file) {
  // The WOFF2 is unpacked to plain sfnt for readTtf; null text with keepAllGlyphs keeps this step
  // from dropping glyphs itself.
  const sfnt = await subsetFont(readFileSync(file), null, {
    targetFormat: 'sfnt',
    keepAllGlyphs: true,
  });
  return codePoints(readTtf(sfnt));
}

test('the web fonts: icon fonts keep exactly the code points the app names, text fonts all', async () => {
  const fonts = await webFonts({ fontsDir: FONTS, srcDir: APP_SOURCES, cacheDir: tmp });
  const used = new Set(appCodePoints().keys());
  assert.deepEqual(
    fonts.map(({ family, display }) => [family, display]),
    [
      ['FontAwesome6Brands-Regular', 'block'],
      ['FontAwesome6Pro-Light', 'block'],
      ['FontAwesome6Pro-Regular', 'block'],
      ['FontAwesome6Pro-Solid', 'block'],
      ['Lato-Bold', 'swap'],
      ['Lato-Italic', 'swap'],
      ['Lato-Regular', 'swap'],
    ],
  );
  for (const { family, file, display } of fonts) {
    const source = codePoints(readTtf(readFileSync(path.join(FONTS, `${family}.ttf`))));
    const kept = await mapped(file);
    // An icon font is held to the overlap of its own map and the app's code points, so a code
    // point that lives in another icon font is not missed here.
    const expected = display === 'block' ? [...source].filter(code => used.has(code)) : source;
    // The default sort compares numbers as text, which is enough here: both sides get the same
    // order.
    assert.deepEqual([...kept].sort(), [...expected].sort(), family);
    assert.ok(statSync(file).size < statSync(path.join(FONTS, `${family}.ttf`)).size, family);
  }
  // Made once: a second call finds the same files in the cache.
  const again = await webFonts({ fontsDir: FONTS, srcDir: APP_SOURCES, cacheDir: tmp });
  assert.deepEqual(
    again.map(({ file }) => file),
    fonts.map(({ file }) => file),
  );
});
