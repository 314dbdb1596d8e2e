// Icons as the customer sees them: every glyph that the bottom bar, the landing page's header and
// journey cards and the journey page draw comes from its icon font, none is a missing-glyph box.
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SEEDED_JOURNEYS } from '../server/waitlist/seed';
import { fontCodePoints } from '../scripts/checkIconGlyphs.mjs';
import { SCREENSHOTS, roadTest, screenshot, setupRoad } from './harness';

const road = setupRoad();

interface DrawnIcon {
  family: string;
  code: number;
  text: string;
}

/** Every icon-font character on the page that takes up room, with the family it is drawn in. */
async function drawnIcons(page: Page): Promise<DrawnIcon[]> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const icons: DrawnIcon[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (element.children.length > 0) {
        continue;
      }
      const family = (getComputedStyle(element).fontFamily.split(',')[0] ?? '')
        .replace(/["']/g, '')
        .trim();
      const box = element.getBoundingClientRect();
      if (!family.startsWith('FontAwesome') || box.width === 0 || box.height === 0) {
        continue;
      }
      for (const character of element.textContent ?? '') {
        icons.push({ family, code: character.codePointAt(0) ?? 0, text: character });
      }
    }
    return icons;
  });
}

/** The icons whose font has no glyph at their code point, or whose font did not load. */
async function missingGlyphs(page: Page, icons: DrawnIcon[]): Promise<string[]> {
  const families = [...new Set(icons.map(icon => icon.family))];
  const unloaded = await page.evaluate(
    names =>
      names.filter(
        name =>
          ![...(document.fonts as unknown as Iterable<FontFace>)].some(
            face => face.family.replace(/["']/g, '') === name && face.status === 'loaded',
          ),
      ),
    families,
  );
  return [
    ...unloaded.map(family => `${family} did not load`),
    ...icons
      .filter(icon => !fontCodePoints(icon.family).has(icon.code))
      .map(icon => `${icon.family} has no glyph at ${icon.code.toString(16)}`),
  ];
}

async function assertEveryGlyphDraws(page: Page, expected: string[]): Promise<void> {
  const icons = await drawnIcons(page);
  const codes = new Set(icons.map(icon => icon.code.toString(16)));
  for (const code of expected) {
    assert.ok(codes.has(code), `the page draws ${code}`);
  }
  assert.deepEqual(await missingGlyphs(page, icons), []);
}

roadTest('the bottom bar draws all five tab glyphs', async () => {
  const page = await road.openPage({ position: null });
  const bar = page.getByTestId('bottom-nav-bar');
  await bar.waitFor();
  await page.getByTestId('journey-menu-button').waitFor();
  // Home, Stores, Appointments, Journey, More.
  await assertEveryGlyphDraws(page, ['f015', 'f54f', 'f133', 'f5e3', 'f0c9']);
  await screenshot(page, 'glyphs-home');
  await bar.screenshot({ path: path.join(SCREENSHOTS, 'glyphs-bottom-bar.png') });
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('the landing page draws its header, its journey card and the journey events', async () => {
  const { activeWalkIn } = SEEDED_JOURNEYS;
  const page = await road.openPage({ path: `/?id=${activeWalkIn.encryptedId}`, position: null });
  await page.getByTestId('journey-landing-screen').waitFor();
  await page.getByTestId('journey-card-new').getByTestId('journey-card-status').waitFor();
  // The road and the car of the header, the "NEW" tag, the status row, the four events
  // (online order, appointment, on the way, service) and the card's buttons.
  await assertEveryGlyphDraws(page, [
    'e23f',
    'f5e4',
    'f890',
    'e49a',
    'f847',
    'f274',
    'e00f',
    'e00a',
    'f058',
    'f2ed',
  ]);
  await screenshot(page, 'glyphs-landing');
  assert.deepEqual(road.pageErrors(), []);
});
