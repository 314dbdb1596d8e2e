// Builds the stand-in icon fonts in assets/fonts/ and android/app/src/main/assets/fonts/ from
// Font Awesome 6 Free (node_modules/@fortawesome/fontawesome-free/webfonts), until the Pro files
// are supplied. Run it again after updating that package:
//
//   node scripts/buildIconFonts.mjs
//
// Free's regular file covers only a few of the glyphs the app draws in the regular and light
// families, so those files take every code point regular lacks from Free's solid file. Each
// output's name table carries its file name as family, full and PostScript name: that is the
// name `fontFamily` uses on iOS, Android and the web.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createFont } from 'fonteditor-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FREE_PACKAGE = path.join(ROOT, 'node_modules', '@fortawesome', 'fontawesome-free');

export const FREE_WEBFONTS = path.join(FREE_PACKAGE, 'webfonts');
export const OUTPUT_DIRS = [
  path.join(ROOT, 'assets', 'fonts'),
  path.join(ROOT, 'android', 'app', 'src', 'main', 'assets', 'fonts'),
];

/** Each stand-in family and its Free sources: the first wins, later ones fill code points it lacks. */
export const ICON_FONTS = [
  { family: 'FontAwesome6Pro-Regular', sources: ['fa-regular-400.ttf', 'fa-solid-900.ttf'] },
  { family: 'FontAwesome6Pro-Solid', sources: ['fa-solid-900.ttf', 'fa-regular-400.ttf'] },
  { family: 'FontAwesome6Pro-Light', sources: ['fa-regular-400.ttf', 'fa-solid-900.ttf'] },
  { family: 'FontAwesome6Brands-Regular', sources: ['fa-brands-400.ttf'] },
];

/** @param {Buffer} buffer */
export function readTtf(buffer) {
  // Compound glyphs become simple ones: the merge only carries glyphs with their own contours.
  return createFont(buffer, { type: 'ttf', compound2simple: true });
}

/** The code points a font maps to a glyph. */
export function codePoints(font) {
  return new Set(Object.keys(font.get().cmap).map(Number));
}

/**
 * One font from its sources: all of the first, plus, from each later source, the glyphs for the
 * code points that none before it has. A borrowed glyph keeps only the code points it adds, so no
 * code point ever maps twice.
 *
 * @param {string} family
 * @param {Buffer[]} sourceBuffers
 * @param {string} [freeVersion]
 */
export function buildIconFont(family, sourceBuffers, freeVersion = '') {
  const [first, ...rest] = sourceBuffers;
  if (!first) {
    throw new Error(`${family}: no source font`);
  }
  const font = readTtf(first);
  for (const buffer of rest) {
    const covered = codePoints(font);
    const donor = readTtf(buffer);
    const donorTtf = donor.get();
    donorTtf.glyf = donorTtf.glyf
      .map(glyph => ({
        ...glyph,
        unicode: (glyph.unicode ?? []).filter(code => !covered.has(code)),
      }))
      .filter(glyph => glyph.unicode.length > 0);
    font.merge(donor, { scale: true });
  }
  const ttf = font.get();
  const version = freeVersion ? `-${freeVersion}` : '';
  ttf.name = {
    ...ttf.name,
    fontFamily: family,
    fontSubFamily: 'Regular',
    uniqueSubFamily: `${family}${version}`,
    fullName: family,
    postScriptName: family,
    preferredFamily: family,
    preferredSubFamily: 'Regular',
  };
  font.set(ttf);
  return /** @type {Buffer} */ (font.write({ type: 'ttf', toBuffer: true }));
}

/**
 * Writes every stand-in font into each output folder.
 *
 * @param {{ sourceDir?: string, outputDirs?: string[] }} [options]
 * @returns {{ family: string, file: string, codePoints: number, borrowed: number }[]}
 */
export function buildIconFonts({ sourceDir = FREE_WEBFONTS, outputDirs = OUTPUT_DIRS } = {}) {
  const freeVersion = readFreeVersion(sourceDir);
  const sources = new Map();
  const source = file => {
    if (!sources.has(file)) {
      sources.set(file, readFileSync(path.join(sourceDir, file)));
    }
    return sources.get(file);
  };
  for (const dir of outputDirs) {
    mkdirSync(dir, { recursive: true });
  }
  return ICON_FONTS.map(({ family, sources: files }) => {
    const buffer = buildIconFont(family, files.map(source), freeVersion);
    const file = `${family}.ttf`;
    for (const dir of outputDirs) {
      writeFileSync(path.join(dir, file), buffer);
    }
    const built = codePoints(readTtf(buffer)).size;
    const own = codePoints(readTtf(source(files[0]))).size;
    return { family, file, codePoints: built, borrowed: built - own };
  });
}

/** The Free package's version, when the sources are that package's webfonts folder. */
function readFreeVersion(sourceDir) {
  try {
    const manifest = JSON.parse(readFileSync(path.join(sourceDir, '..', 'package.json'), 'utf8'));
    return typeof manifest.version === 'string' ? manifest.version : '';
  } catch {
    return '';
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    for (const { file, codePoints: count, borrowed } of buildIconFonts()) {
      const from = borrowed ? ` (${borrowed} filled from the other weight)` : '';
      console.log(`${file}: ${count} code points${from}`);
    }
    console.log(`Written to ${OUTPUT_DIRS.map(dir => path.relative(ROOT, dir)).join(', ')}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
