import assert from 'node:assert/strict';
import { roadTest, screenshot, setupRoad } from './harness';

const road = setupRoad();

const TABS: ReadonlyArray<readonly [string, string]> = [
  ['stores-menu-button', 'stores-screen'],
  ['appointments-menu-button', 'apt-home-screen'],
  ['journey-menu-button', 'journey-landing-screen'],
  ['more-menu-button', 'more-screen'],
  ['home-menu-button', 'home-screen'],
];

roadTest('the five tabs switch screens and mark themselves selected', async () => {
  const page = await road.openPage({ path: '/', position: null });
  await page.getByTestId('home-screen').waitFor();
  await screenshot(page, 'navigation-home');

  for (const [tab, screen] of TABS) {
    await page.getByTestId(tab).click();
    await page.getByTestId(screen).waitFor();
    assert.equal(await page.getByTestId(tab).getAttribute('aria-selected'), 'true', tab);
  }
  await page
    .getByTestId('bottom-nav-bar')
    .screenshot({ path: 'e2e/screenshots/navigation-bar.png' });
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('a link with a store code opens the store locator above home', async () => {
  const page = await road.openPage({ path: '/?storeCode=AZP20', position: null });
  await page.getByTestId('stores-screen').waitFor();
  assert.equal(await page.getByTestId('home-screen').count(), 0);
  assert.equal(await page.getByTestId('stores-menu-button').getAttribute('aria-selected'), 'true');
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('a link with a journey id opens the journey landing page', async () => {
  const page = await road.openPage({ path: '/?storeCode=&id=unknown-journey', position: null });
  await page.getByTestId('journey-landing-screen').waitFor();
  assert.deepEqual(road.pageErrors(), []);
});
