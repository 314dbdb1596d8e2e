// Draws the content pictures (the app's built-in content and splash pictures, and the stand-in brand
// site's pictures) from the SVG below with the system Chromium, and writes them as PNG or JPEG.
// Run it again after changing a drawing: `node scripts/drawPictures.mjs`; the outputs are committed.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';
import { ROOT } from './ensureDeps.mjs';

const APP_DIR = path.join(ROOT, 'assets', 'images', 'content');
const SITE_DIR = path.join(ROOT, 'server', 'site', 'images');

const BRANDS = {
  velandor: { name: 'VELANDOR', ground: '#0b2f6b', accent: '#f2b705' },
  rosquell: { name: 'ROSQUELL', ground: '#7a0e14', accent: '#f5f5f5' },
};

/**
 * Every size is a fraction of r, so the wheel scales as a whole. The five spokes are one upright
 * bar turned in steps of 72 degrees about the centre. With r = 230 the bar runs from 110.4 to 18.4
 * above the centre, and the hub of radius 23, painted last, covers its inner end.
 */
const tire = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#1d1d1f"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.92}" fill="none" stroke="#3a3a3d" stroke-width="${r * 0.05}" stroke-dasharray="${r * 0.12} ${r * 0.08}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.58}" fill="#9aa0a6"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.5}" fill="#c7ccd1"/>
  ${[0, 72, 144, 216, 288]
    .map(
      angle =>
        `<rect x="${cx - r * 0.06}" y="${cy - r * 0.48}" width="${r * 0.12}" height="${r * 0.4}" rx="${r * 0.04}" fill="#7d838a" transform="rotate(${angle} ${cx} ${cy})"/>`,
    )
    .join('')}
  <circle cx="${cx}" cy="${cy}" r="${r * 0.1}" fill="#5f656b"/>`;

/**
 * The body goes in as markup, unescaped, so an ampersand has to be written as an entity, as the
 * splash drawing does. y is the text's baseline, and with anchor 'middle' x is the centre of the
 * line instead of its left end.
 */
const text = (x, y, size, fill, body, weight = 'bold', anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Lato, 'DejaVu Sans', sans-serif" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${body}</text>`;

/**
 * main reads the picture's size back from this root tag, so width and height must stay next to
 * each other, in this order and as whole numbers.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const snowflakes = (width, height, count) =>
  Array.from({ length: count }, (_, index) => {
    // Fixed multipliers scatter the flakes without random numbers, so each run draws the same
    // picture. At 960 by 800, index 7 lands at x = 959 and index 8 wraps to 1096 % 960 = 136; the
    // radius cycles from 3 to 6.
    const x = (index * 137) % width;
    const y = (index * 89) % height;
    return `<circle cx="${x}" cy="${y}" r="${3 + (index % 4)}" fill="#ffffff" opacity="0.55"/>`;
  }).join('');

/**
 * SVG paints in document order: extra comes after the ground and before the tire and texts, so
 * snowflakes lie behind them. The button label is centred at x = 210, the middle of a button that
 * starts at 60 and is 300 wide.
 */
const slide = (brand, title, subtitle, extra = '') =>
  svg(
    960,
    800,
    `<rect width="960" height="800" fill="${brand.ground}"/>${extra}
     ${tire(690, 430, 230)}
     ${text(60, 130, 44, brand.accent, brand.name)}
     ${text(60, 250, 76, '#ffffff', title)}
     ${text(60, 330, 38, '#ffffff', subtitle, 'normal')}
     <rect x="60" y="640" width="300" height="84" rx="42" fill="${brand.accent}"/>
     ${text(210, 695, 34, brand.ground, 'SHOP NOW', 'bold', 'middle')}`,
  );

/**
 * The accent band fills the bottom 130 units, from y = 470. The tire reaches down to 300 + 220 =
 * 520 and is painted after the band, so it stands 50 units into it.
 */
const banner = (ground, accent, title, subtitle) =>
  svg(
    1200,
    600,
    `<rect width="1200" height="600" fill="${ground}"/>
     <rect x="0" y="470" width="1200" height="130" fill="${accent}"/>
     ${tire(960, 300, 220)}
     ${text(70, 220, 84, '#ffffff', title)}
     ${text(70, 310, 44, '#ffffff', subtitle, 'normal')}`,
  );

const card = brand =>
  svg(
    1000,
    640,
    `<rect width="1000" height="640" fill="#f4f1ea"/>
     <rect x="80" y="90" width="520" height="330" rx="28" fill="${brand.ground}"/>
     <rect x="130" y="170" width="90" height="66" rx="10" fill="#d9b45a"/>
     ${text(130, 380, 34, '#ffffff', `${brand.name} CARD`)}
     ${text(640, 200, 66, brand.ground, '$40 OFF')}
     ${text(640, 270, 32, '#333333', 'your first purchase', 'normal')}
     ${text(640, 320, 32, '#333333', 'with the card', 'normal')}
     ${text(80, 540, 30, '#555555', 'Apply in minutes. Subject to credit approval.', 'normal')}`,
  );

const splash = brand =>
  svg(
    600,
    1300,
    `<rect width="600" height="1300" fill="${brand.ground}"/>
     ${tire(300, 560, 170)}
     ${text(300, 860, 64, '#ffffff', brand.name, 'bold', 'middle')}
     ${text(300, 920, 30, brand.accent, 'TIRES &amp; SERVICE', 'bold', 'middle')}`,
  );

/**
 * Each entry is folder, file name and finished SVG text, all built when the module loads. The file
 * name's extension decides the output format. The flatMap adds two slides for each brand, named
 * from its key, such as velandor-winter-slide.png, so a new brand gets both without another entry
 * here.
 */
const PICTURES = [
  [
    APP_DIR,
    'vd_home_carousel_sorlune.png',
    slide(BRANDS.velandor, 'All-Season', 'Sorlune tires for every road', snowflakes(960, 800, 0)),
  ],
  [APP_DIR, 'pcard_VD_40_app_001.jpg', card(BRANDS.velandor)],
  [APP_DIR, 'pcard_RQ_40_app_001.jpg', card(BRANDS.rosquell)],
  [APP_DIR, 'splash_vdr.png', splash(BRANDS.velandor)],
  [APP_DIR, 'splash_rsq.png', splash(BRANDS.rosquell)],
  ...Object.entries(BRANDS).flatMap(([key, brand]) => [
    [
      SITE_DIR,
      `${key}-winter-slide.png`,
      slide(brand, 'Winter Ready', 'Snow tires, installed today', snowflakes(960, 800, 60)),
    ],
    [SITE_DIR, `${key}-stores-slide.png`, slide(brand, 'Near You', 'Find a store and check in')],
  ]),
  [
    SITE_DIR,
    'appointment-cta.png',
    banner('#1f6f43', '#164f30', 'Book Service', 'Pick a time that suits you'),
  ],
  [
    SITE_DIR,
    'appointment-banner.png',
    banner('#1f4f8f', '#163a6b', 'Schedule Service', 'Online, in five quick steps'),
  ],
  [
    SITE_DIR,
    'fleet-announcement.png',
    banner('#333a40', '#22272b', 'Fleet Accounts', 'Sign in with your fleet number'),
  ],
  [
    SITE_DIR,
    'deals-banner.png',
    banner('#b8860b', '#8a6408', 'Monthly Deals', 'Savings on tires and service'),
  ],
  [
    SITE_DIR,
    'offer-four-tires.png',
    banner('#0b2f6b', '#08224e', 'Save $80', 'On a set of four tires'),
  ],
  [
    SITE_DIR,
    'offer-expired.png',
    banner('#777777', '#555555', 'Spring Offer', 'This offer has ended'),
  ],
  [
    SITE_DIR,
    'offer-rotation.png',
    banner('#2d6a4f', '#1b4332', 'Free Rotation', 'With any tire purchase'),
  ],
];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  // The finally block closes the browser even when a picture fails, so no Chromium process is left
  // running; pictures already written stay on disk.
  try {
    const page = await browser.newPage();
    for (const [dir, name, source] of PICTURES) {
      mkdirSync(dir, { recursive: true });
      // The first match is the root svg tag, ahead of any rect inside the drawing. The empty first
      // slot skips the full match, leaving the two sizes as digit strings.
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(source);
      await page.setViewportSize({ width: Number(width), height: Number(height) });
      // Without the zero margin the body's default margin would push the drawing down and right,
      // and the clip below would cut off its far edges.
      await page.setContent(`<html><body style="margin:0">${source}</body></html>`, {
        waitUntil: 'load',
      });
      const jpeg = name.endsWith('.jpg');
      // Quality applies to JPEG alone: Playwright rejects it for a PNG, hence undefined there. The
      // clip starts at the corner and has the drawing's own size, so a 1200 by 600 banner gives an
      // image of just that area.
      await page.screenshot({
        path: path.join(dir, name),
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 82 : undefined,
        clip: { x: 0, y: 0, width: Number(width), height: Number(height) },
      });
      console.log(path.relative(ROOT, path.join(dir, name)));
    }
  } finally {
    await browser.close();
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
