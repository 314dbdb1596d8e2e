// The app's fonts as the web loads them: WOFF2 files made at build time with subset-font
// (HarfBuzz), the icon fonts cut down to the code points the app's sources name (the ones the
// glyph check, checkIconGlyphs.mjs, finds), the text fonts whole. web/rnFonts.ts serves them.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { appCodePoints } from './checkIconGlyphs.mjs';

/** The icon fonts: the app names their glyphs by code point, so the web needs only those. */
export const ICON_FONT = /^FontAwesome/;

/**
 * One font as a WOFF2 file: cut down to `codePoints`, or whole without them. Kept in `cacheDir`
 * under a name taken from the source and the code points, so it is made only once.
 *
 * @param {string} source
 * @param {readonly number[] | undefined} codePoints
 * @param {string} cacheDir
 * @returns {Promise<string>} the WOFF2 file
 */
export async function webFontFile(source, codePoints, cacheDir) {
  const bytes = readFileSync(source);
  const key = createHash('sha256')
    .update(bytes)
    .update(codePoints ? codePoints.join(',') : '*')
    .digest('hex')
    .slice(0, 16);
  const file = path.join(cacheDir, `${path.basename(source, path.extname(source))}-${key}.woff2`);
  if (!existsSync(file)) {
    const woff2 = codePoints
      ? await subsetFont(bytes, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' })
      : await subsetFont(bytes, null, { targetFormat: 'woff2', keepAllGlyphs: true });
    mkdirSync(cacheDir, { recursive: true });
    writeFileSync(file, woff2);
  }
  return file;
}

/**
 * The web file of every font in `fontsDir`, in file-name order: icon fonts with the code points
 * named in `srcDir` only and `display` "block" (a fallback glyph would be wrong, and the wait for a
 * few kilobytes is short), text fonts whole with `display` "swap" (text shows at once).
 *
 * @param {{ fontsDir: string, srcDir: string, cacheDir: string }} options
 * @returns {Promise<{ family: string, file: string, display: 'block' | 'swap' }[]>}
 */
export async function webFonts({ fontsDir, srcDir, cacheDir }) {
  const files = existsSync(fontsDir)
    ? readdirSync(fontsDir)
        .filter(file => /\.(ttf|otf)$/i.test(file))
        .sort()
    : [];
  const used = [...appCodePoints(srcDir).keys()].sort((a, b) => a - b);
  return Promise.all(
    files.map(async file => {
      const family = path.basename(file, path.extname(file));
      const icon = ICON_FONT.test(family);
      return {
        family,
        file: await webFontFile(path.join(fontsDir, file), icon ? used : undefined, cacheDir),
        display: icon ? 'block' : 'swap',
      };
    }),
  );
}
