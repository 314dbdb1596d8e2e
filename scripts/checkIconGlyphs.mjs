// Checks that every icon code point the app's code names has a glyph in each stand-in family
// that draws it, in every font folder the builds read (`npm test` runs it):
//
//   node scripts/checkIconGlyphs.mjs
//
// The app names glyphs by code point as hexadecimal text ("f5e3"); any such text in the icon
// font's private-use range (e000 to f8ff) in an app source file counts as used.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DRAWN_FAMILIES, OUTPUT_DIRS, codePoints, readTtf } from './buildIconFonts.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const APP_SOURCES = path.join(ROOT, 'src');

const BRANDS_FAMILY = 'FontAwesome6Brands-Regular';
const PRIVATE_USE_FIRST = 0xe000;
const PRIVATE_USE_LAST = 0xf8ff;
const CODE_POINT_TEXT = /(['"`])([0-9a-f]{4})\1/gi;
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.(test|bench)\.[jt]sx?$/;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [file] : [];
  });
}

/**
 * Every icon code point named in the app's source files, each with the files that name it.
 *
 * @returns {Map<number, string[]>}
 */
export function appCodePoints(srcDir = APP_SOURCES) {
  const used = new Map();
  for (const file of sourceFiles(srcDir)) {
    for (const [, , hex] of readFileSync(file, 'utf8').matchAll(CODE_POINT_TEXT)) {
      const code = parseInt(hex, 16);
      if (code >= PRIVATE_USE_FIRST && code <= PRIVATE_USE_LAST) {
        used.set(code, [...new Set([...(used.get(code) ?? []), path.relative(srcDir, file)])]);
      }
    }
  }
  return used;
}

/** The code points that an icon family's file in a font folder maps to a glyph. */
export function fontCodePoints(family, fontDir = OUTPUT_DIRS[0]) {
  return codePoints(readTtf(readFileSync(path.join(fontDir, `${family}.ttf`))));
}

/**
 * The used code points that a font file lacks, one line per font file and code point.
 *
 * @param {{ srcDir?: string, fontDirs?: string[], families?: string[] }} [options]
 * @returns {string[]}
 */
export function missingGlyphs({
  srcDir = APP_SOURCES,
  fontDirs = OUTPUT_DIRS,
  families = DRAWN_FAMILIES,
} = {}) {
  const used = appCodePoints(srcDir);
  const missing = [];
  for (const dir of fontDirs) {
    // Brand logos (the video link's) have code points of their own, drawn from the brands file.
    const brands = codePoints(readTtf(readFileSync(path.join(dir, `${BRANDS_FAMILY}.ttf`))));
    for (const family of families) {
      const file = path.join(dir, `${family}.ttf`);
      const cover = fontCodePoints(family, dir);
      for (const [code, files] of used) {
        if (!cover.has(code) && !brands.has(code)) {
          missing.push(
            `${path.relative(ROOT, file)}: no glyph at ${code.toString(16)} (${files.join(', ')})`,
          );
        }
      }
    }
  }
  return missing;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const missing = missingGlyphs();
    for (const line of missing) {
      console.error(line);
    }
    if (missing.length) {
      console.error('Give each code point a glyph in scripts/buildIconFonts.mjs and run it again.');
      process.exit(1);
    }
    const count = appCodePoints().size;
    console.log(`${count} icon code points, each drawn in ${DRAWN_FAMILIES.join(', ')}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
