// Builds the stand-in icon fonts in assets/fonts/ and android/app/src/main/assets/fonts/ from
// Font Awesome 6 Free (node_modules/@fortawesome/fontawesome-free/webfonts), until the Pro files
// are supplied. Run it again after updating that package:
//
//   node scripts/buildIconFonts.mjs
//
// Free's regular file covers only a few of the glyphs the app draws in the regular and light
// families, so those files take every code point regular lacks from Free's solid file. Pro code
// points that Free has in no weight get a glyph drawn from Material Design Icons (@mdi/svg,
// Apache 2.0) in the regular, solid and light files. Each output's name table carries its file
// name as family, full and PostScript name: that is the name `fontFamily` uses on iOS, Android
// and the web.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createFont } from 'fonteditor-core';
import path2contoursModule from 'fonteditor-core/lib/ttf/svg/path2contours';

const path2contours = path2contoursModule.default ?? path2contoursModule;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FREE_PACKAGE = path.join(ROOT, 'node_modules', '@fortawesome', 'fontawesome-free');

export const FREE_WEBFONTS = path.join(FREE_PACKAGE, 'webfonts');
export const MDI_SVGS = path.join(ROOT, 'node_modules', '@mdi', 'svg', 'svg');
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

/** The families that take the drawn glyphs below. */
export const DRAWN_FAMILIES = ICON_FONTS.map(({ family }) => family).filter(family =>
  family.startsWith('FontAwesome6Pro-'),
);

/**
 * Pro code points the app draws that no Free weight has, each with the Material Design icon that
 * stands in for it (file name in @mdi/svg, without ".svg").
 */
export const DRAWN_GLYPHS = {
  e00a: 'garage-variant', // garage-car: the "Service" event
  e00f: 'car-arrow-right', // house-leave: the "On the way" event
  e053: 'content-save', // the "save" action of a My Vehicles card
  e23f: 'road-variant', // the road of the landing page's illustration
  e49a: 'list-status', // the status row of a journey card
  e59b: 'close-thick', // xmark-large: close control of a select sheet
  f2f7: 'shield-check', // the plate lookup's data-protection note
  f30d: 'lock', // the web page header's address label
  f5e3: 'car-wrench', // the Journey tab
  f631: 'truck', // the More menu's "Fleet Services"
  f733: 'shield-account', // the More menu's "Your Privacy Choices"
  f737: 'package-variant-closed-check', // the received order on the delivery timeline
  f847: 'shopping', // bags-shopping: the "Online Order" event
  f890: 'creation', // sparkles: the "NEW" tag of a journey card
};

// Font Awesome's em: 512 units, the icon box from -64 to 448 on the baseline's scale.
const EM = 512;
const ICON_TOP = 448;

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
 * @param {string} [svgDir]
 */
/**
 * A glyph for one code point from a 24 x 24 Material Design SVG: its paths, flipped onto the font's
 * baseline and scaled to a square 512-unit icon.
 *
 * @param {number} code
 * @param {string} svg
 */
export function svgGlyph(code, svg) {
  const box = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  const size = box ? Number(box[1]) : 24;
  const scale = EM / size;
  const contours = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)]
    .flatMap(([, d]) => path2contours(d))
    .map(contour =>
      contour.map(point => ({
        x: Math.round(point.x * scale),
        y: Math.round(ICON_TOP - point.y * scale),
        onCurve: point.onCurve !== false,
      })),
    );
  const points = contours.flat();
  if (points.length === 0) {
    throw new Error(`${code.toString(16)}: the SVG has no path`);
  }
  const xs = points.map(point => point.x);
  const ys = points.map(point => point.y);
  const xMin = Math.min(...xs);
  return {
    name: `uni${code.toString(16)}`,
    unicode: [code],
    contours,
    advanceWidth: EM,
    leftSideBearing: xMin,
    xMin,
    yMin: Math.min(...ys),
    xMax: Math.max(...xs),
    yMax: Math.max(...ys),
  };
}

/** The drawn glyphs that a built font still lacks, read from the Material Design SVGs. */
function drawnGlyphs(covered, svgDir) {
  return Object.entries(DRAWN_GLYPHS)
    .map(([hex, icon]) => [parseInt(hex, 16), icon])
    .filter(([code]) => !covered.has(code))
    .map(([code, icon]) => svgGlyph(code, readFileSync(path.join(svgDir, `${icon}.svg`), 'utf8')));
}

export function buildIconFont(family, sourceBuffers, freeVersion = '', svgDir = MDI_SVGS) {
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
  if (DRAWN_FAMILIES.includes(family)) {
    ttf.glyf.push(...drawnGlyphs(codePoints(font), svgDir));
  }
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
      const from = borrowed ? ` (${borrowed} beyond its own Free file)` : '';
      console.log(`${file}: ${count} code points${from}`);
    }
    console.log(`Written to ${OUTPUT_DIRS.map(dir => path.relative(ROOT, dir)).join(', ')}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
