/*
 * Checks the home page and the offers against the content service, in three cases: content that
 * arrives, a service that fails, and the timed turn of the carousel. The first two also compare
 * what the page shows with a record kept beside it, the analytics log or the road's request
 * counts. All three finish by requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { advanceClock, analyticsLog, roadTest, screenshot, setupRoad, waitUntil } from './harness';

const road = setupRoad();

roadTest(
  'home shows the content service\u2019s page, and a slide opens its brand page',
  async () => {
    const page = await road.openPage({ position: null });
    const slide = page.getByRole('link', { name: 'Winter tires at Velandor' });
    await slide.waitFor();
    // The pictures come from the local brand site and are drawn at the window width.
    await waitUntil(async () => ((await slide.boundingBox())?.width ?? 0) > 380, {
      message: 'the slide picture to be sized',
    });
    await page.getByTestId('carousel-counter').getByText('1 | 2').waitFor();
    await screenshot(page, 'content-home');
    // The banner names are joined in slide order, and their number agrees with the "1 | 2"
    // counter.
    const view = (await analyticsLog(page)).find(entry => entry.name === 'screen_mobileapp_home');
    assert.deepEqual(view?.data, { mobileapp_homescreen_banners: 'WinterSlide1,StoresSlide2' });

    await slide.click();
    await page.getByTestId('webview-screen').waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Sorlune All-Season' }).waitFor();
    const events = (await analyticsLog(page)).filter(
      entry => entry.name === 'click_mobileapp_home_banner',
    );
    // The last click entry is the one just made.
    assert.deepEqual(events.at(-1)?.data, { banner_identifier: 'WinterSlide1' });
    // The sheet has slid up when the screenshot is taken.
    await waitUntil(
      async () => ((await page.getByTestId('webview-sheet').boundingBox())?.y ?? 999) < 40,
      {
        message: 'the sheet to slide up',
      },
    );
    await screenshot(page, 'content-home-slide-page');

    await page.getByRole('button', { name: 'Close web view' }).click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('link', { name: 'See this month\u2019s deals' }).click();
    await page.getByTestId('offers-screen').getByText('Save $80 On A Set Of Four').waitFor();
    // Read at once, which works because the current offer above has already been waited for.
    assert.equal(await page.getByText('Expired Spring Offer').count(), 0);
    await screenshot(page, 'content-offers');
    assert.deepEqual(road.pageErrors(), []);
  },
);

roadTest('with the content service failing, home shows the built-in page', async () => {
  // Three failures are set and exactly three requests are counted below, so every attempt fails
  // before the built-in page is used. That is also why the slide gets a longer wait.
  await road.control().fault({ operation: 'cms', kind: 'http500', count: 3 });
  const page = await road.openPage({ position: null });
  await page.getByTestId('home-splash').waitFor();
  const slide = page.getByRole('link', { name: 'Shop for All-Season tires at Velandor' });
  await slide.waitFor({ timeout: 15_000 });
  await page.getByRole('link', { name: 'Have a Fleet account?' }).waitFor();
  await screenshot(page, 'content-home-built-in');
  assert.equal(await page.getByTestId('carousel-counter').count(), 0);
  assert.equal((await road.control().state()).requestCounts.waitlist.cms, 3);
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('the home carousel turns in a 750 ms scroll, not a jump', async () => {
  const page = await road.openPage({ position: null, clockAt: new Date() });
  await page.getByTestId('carousel-counter').getByText('1 | 2').waitFor();
  // The box's first child is what scrolls, not the box itself. Rounding lets a fractional position
  // still compare equal to 390.
  const scrolled = async () =>
    Math.round(
      await page
        .getByTestId('content-carousel')
        .evaluate(box => (box.firstElementChild as HTMLElement).scrollLeft),
    );
  // The turn is due 8 s after the carousel came up; seen in 50 ms steps of the page's clock from
  // then on, its scroll passes through the positions between the slides.
  const positions: number[] = [];
  // At most 200 steps of 50 ms, which is 10 s of page time and enough for the 8 s wait plus the
  // 750 ms turn. The turn itself spans about 15 steps, and the loop stops early at 390, the second
  // slide's position.
  for (let step = 0; step < 200 && positions.at(-1) !== 390; step += 1) {
    await advanceClock(page, 50);
    positions.push(await scrolled());
  }
  // A jump would go from 0 straight to 390 and leave nothing in between.
  assert.ok(
    positions.some(position => position > 0 && position < 390),
    `positions seen: ${positions.filter(position => position > 0).join(', ')}`,
  );
  // The loop also ends when its steps run out, so arrival needs its own check.
  assert.equal(positions.at(-1), 390);
  await page.getByTestId('carousel-counter').getByText('2 | 2').waitFor();
  assert.deepEqual(road.pageErrors(), []);
});
