import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SEEDED_ACCOUNTS, SEEDED_PASSWORD } from '../server/website/seed';
import { roadTest, screenshot, setupRoad, typeInto, waitUntil } from './harness';

// The stand-in places today's store hours around its own local clock; the browser runs in Chicago.
process.env.TZ = 'America/Chicago';

/**
 * One road serves all the tests below. The zone is assigned before this call, but after the
 * imports, which are evaluated ahead of any statement here.
 */
const road = setupRoad();

/** A weekday morning: the store is open, so the check-in form shows. */
const MORNING = new Date('2026-03-02T10:00:00-06:00');
/**
 * Completes the marker's test id, store-marker-AZP20, on the stores map.
 */
const STORE = 'AZP20';
const ACCOUNT = SEEDED_ACCOUNTS.retail.customerData.email;

async function openCheckinForm({ signedIn = false } = {}): Promise<Page> {
  await road.control().setClock(MORNING);
  const page = await road.openPage({ clockAt: MORNING });
  await page.getByTestId('home-screen').waitFor();
  if (signedIn) {
    // Signed in on the web-site graph, which keeps the session in its cookie, and in the app.
    const signedInOnSite = await page.evaluate(
      async ({ userName, password }) => {
        // Sent from inside the page, so the session cookie in the answer lands in the browser's
        // own cookie store. The same request from the test process would leave the page without a
        // session.
        const response = await fetch('/website/graphql', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            query:
              'mutation ($input: SignInInput!) { account { signIn(input: $input, storeCode: "1012") { authenticated } } }',
            variables: { input: { userName, password } },
          }),
        });
        // The cast checks nothing at run time. An answer with errors and no data gives undefined
        // through the optional chain, and the comparison with true turns that into false.
        const body = (await response.json()) as {
          data?: { account?: { signIn?: { authenticated?: boolean } } };
        };
        // Written whatever the answer says; a refused sign-in still stops the test at the
        // assertion after this call.
        window.localStorage.setItem('isLoggedIn', 'Y');
        return body.data?.account?.signIn?.authenticated === true;
      },
      { userName: SEEDED_ACCOUNTS.retail.customerData.email, password: SEEDED_PASSWORD },
    );
    assert.ok(signedInOnSite);
    // The app started before the flag and the cookie existed. Both survive a reload, so it starts
    // again with them in place.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
  }
  await page.getByTestId('stores-menu-button').click();
  await page.getByTestId(`store-marker-${STORE}`).click();
  await page.getByTestId('store-card').getByTestId('onmyway-button').click();
  await page.getByTestId('journey-screen').waitFor();
  await page.getByTestId('checkin-first').waitFor();
  return page;
}

/** From the check-in form's vehicle box to the wizard's first step. */
async function addVehicle(page: Page) {
  await page.getByLabel('Go to vehicle page').click();
  await page.getByTestId('vehicles-screen').waitFor();
  await page.getByLabel('add new vehicle').click();
  await page.getByTestId('fitment-screen').waitFor();
}

/** Focuses a wizard field, types into it and picks one of its suggestions. */
async function pick(page: Page, testId: string, typed: string, entry: string) {
  await typeInto(page, page.getByTestId(testId), typed);
  // The list's test id is the field's with a suffix: makes gives makes-suggestions. Without the
  // exact match a short entry such as LE would also match longer labels that contain it, and a
  // click on more than one match throws.
  await page.getByTestId(`${testId}-suggestions`).getByLabel(entry, { exact: true }).click();
}

/**
 * Goes from the year to a chosen model and leaves the trim to the caller. Only the start of each
 * name is typed, to filter the list: Toyota becomes "to" and Camry becomes "C", and the full name
 * is then picked from what is left.
 */
async function chooseVehicle(page: Page, year: string, make: string, model: string) {
  await page.getByTestId('years').click();
  // The list must hold the year before typing starts, because the step forward on the last digit
  // works for a listed year only.
  await page.getByTestId('years-suggestions').getByLabel(year, { exact: true }).waitFor();
  // The last digit of a listed year moves on by itself.
  await typeInto(page, page.getByTestId('years'), year);
  await pick(page, 'makes', make.slice(0, 2).toLowerCase(), make);
  await pick(page, 'models', model.slice(0, 1), model);
}

/**
 * Ends the wizard and resolves on My Vehicles, so a caller can look at cards straight away. It
 * does not choose a size: the button has to become active from what was chosen before.
 */
const finalize = async (page: Page) => {
  const button = page.getByTestId('finalizevehicle-button');
  // A missing attribute reads as null, which counts as active; only the text "true" keeps the wait
  // going.
  await waitUntil(async () => (await button.getAttribute('aria-disabled')) !== 'true', {
    message: 'Finalize Vehicle to become active',
  });
  await button.click();
  await page.getByTestId('vehicles-screen').waitFor();
};

/**
 * Locators are looked up again at each use, so one call's result stays valid while cards come and
 * go.
 */
const recentCards = (page: Page) => page.getByTestId('recent-vehicle-card');
const savedCards = (page: Page) => page.getByTestId('saved-vehicle-card');
/**
 * Reads the signed-out list out of the page. A key that was never written gives an empty list, so
 * the first entry is undefined and the assertions fail on their values instead of throwing here.
 */
const deviceVehicles = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(window.localStorage.getItem('localVehicles') ?? '[]') as {
        isActive?: boolean;
        isOE?: boolean;
        frontTireSize?: string;
        rearTireSize?: string;
        frontWheelRimDiameter?: string;
        vehicleAssembly?: { vehicle?: { model?: string }; rideHeight?: { description?: string } };
      }[],
  );

roadTest(
  'the check-in picker adds a vehicle by year, make, model, trim and ride height and factory size',
  async () => {
    const page = await openCheckinForm();
    await addVehicle(page);
    await chooseVehicle(page, '2019', 'Ford', 'F-150');
    await pick(page, 'trims', 'x', 'XLT');
    // This trim leads to a ride height question, and the assemblies are offered once it is
    // answered.
    await page.getByText('What is your ').waitFor();
    await screenshot(page, 'fitment-01-ride-height');
    await page.getByLabel('Leveled 2 in.', { exact: true }).click();
    await page.getByLabel('select assembly').first().waitFor();
    // nth counts from 0, so this takes the second assembly. The wait above makes sure the list has
    // been drawn.
    await page.getByLabel('select assembly').nth(1).click();
    await screenshot(page, 'fitment-02-factory-size');
    await finalize(page);

    // Back on My Vehicles with the new vehicle selected, and the way back to the journey.
    await recentCards(page).getByText('Selected Vehicle').waitFor();
    await recentCards(page).getByText('2019 FORD').waitFor();
    await screenshot(page, 'fitment-03-my-vehicles');
    // The new vehicle is expected at the front of the list, hence entry 0.
    const [stored] = await deviceVehicles(page);
    assert.equal(stored?.isActive, true);
    assert.equal(stored?.isOE, true);
    // Sizes are stored with a dash before the R, while the check-in card below shows the same size
    // with a space: 275/65-R18 against 275/65 R18.
    assert.equal(stored?.frontTireSize, '275/65-R18');
    assert.equal(stored?.vehicleAssembly?.rideHeight?.description, 'Leveled 2 in.');

    await page.getByLabel('Back to Journey page').click();
    const card = page.getByLabel('Go to vehicle page');
    await card.getByText('2019 FORD').waitFor();
    await card.getByText('275/65 R18').waitFor();
    await screenshot(page, 'fitment-04-checkin-with-vehicle');
    assert.deepEqual(road.pageErrors(), []);
  },
);

// The plate supplies year, make and model, so the test picks only the trim by hand.
roadTest('a plate lookup skips to the trim step', async () => {
  const page = await openCheckinForm();
  await addVehicle(page);
  await typeInto(page, page.getByTestId('licensePlate'), 'LKT 4521');
  // Nothing is typed, so the country is picked from the unfiltered list.
  await pick(page, 'licensePlateCountry', '', 'United States');
  await pick(page, 'licensePlateRegion', 'Tex', 'Texas');
  await screenshot(page, 'fitment-10-plate-form');
  await page.getByTestId('submit-button').click();
  await page.getByText('Is this your vehicle?').waitFor();
  // Anchored at both ends, so the element must hold exactly this name, in any letter case, and not
  // a longer line that includes it.
  await page
    .getByTestId('license-plate-confirmation')
    .getByText(/^2021 Honda Civic$/i)
    .waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'fitment-11-plate-confirmation');
  await page.getByTestId('yes,selectvehicle-button').click();
  await page.getByText('What is the ').waitFor();
  await pick(page, 'trims', 'sp', 'Sport');
  // Without first() this wait throws when several elements match, so it also holds Sport to one
  // factory assembly. That one is not clicked: finalize waits for the button to become active
  // without it.
  await page.getByLabel('select assembly').waitFor();
  await finalize(page);
  const [stored] = await deviceVehicles(page);
  assert.equal(stored?.vehicleAssembly?.vehicle?.model, 'Civic');
  assert.equal(stored?.frontTireSize, '235/40-R18');
  const { requestCounts } = await road.control().state();
  // Exactly one, so a lookup that is sent twice fails the test.
  assert.equal(requestCounts.website.getVehicleByLicensePlateNumber, 1);
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('an optional size on a larger rim gives the vehicle that size', async () => {
  const page = await openCheckinForm();
  await addVehicle(page);
  await chooseVehicle(page, '2021', 'Toyota', 'Camry');
  await pick(page, 'trims', 'l', 'LE');
  await page.getByText('Optional Tire Sizes').waitFor();
  await page.getByLabel('+ see more tire sizes').click();
  // The size buttons belong to a rim, so the rim is opened first and the size picked second.
  await page.getByTestId('rim-17').click();
  await page.getByText('+1"').waitFor();
  await page.getByTestId('tire-size-215/55-17').click();
  await screenshot(page, 'fitment-20-optional-size');
  await finalize(page);
  const [stored] = await deviceVehicles(page);
  // False marks a size other than the factory one; the factory choice in the first test stores
  // true.
  assert.equal(stored?.isOE, false);
  // The button's id has no R, 215/55-17, but the stored value does. One choice fills both the
  // front and the rear size.
  assert.equal(stored?.frontTireSize, '215/55-R17');
  assert.equal(stored?.rearTireSize, '215/55-R17');
  assert.equal(stored?.frontWheelRimDiameter, '17');
  await recentCards(page).getByText('+1"').waitFor();
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('a failed lookup shows the wizard pop-up, and choosing again works', async () => {
  // Set before the page opens. The three failures must be used up by the first choice of the make,
  // because the second choice needs real models to pick from.
  await road
    .control()
    .fault({ operation: 'getModels', kind: 'http500', count: 3, service: 'website' });
  const page = await openCheckinForm();
  await addVehicle(page);
  // The steps are written out because chooseVehicle would go on to pick a model, and here no
  // models arrive.
  await page.getByTestId('years').click();
  await page.getByTestId('years-suggestions').getByLabel('2020', { exact: true }).waitFor();
  await typeInto(page, page.getByTestId('years'), '2020');
  await pick(page, 'makes', 'ho', 'Honda');
  await page.getByText("Sorry we couldn't find any available models. Please try again").waitFor();
  await screenshot(page, 'fitment-30-pop-up');
  // The make chosen again sends the models again, which the stand-in now answers.
  await page.getByLabel('Back to makes page').click();
  await pick(page, 'makes', 'ho', 'Honda');
  await pick(page, 'models', 'c', 'Civic');
  await page.getByTestId('trims').waitFor();
  // Three failed requests and at least one answered make 4. A count that is absent becomes 0 and
  // fails the comparison.
  assert.ok(((await road.control().state()).requestCounts.website.getModels ?? 0) >= 4);
  assert.deepEqual(road.pageErrors(), []);
});

const accountLists = async () => (await road.control().state()).accountVehicles[ACCOUNT];
/**
 * Turns a list into short strings that show model and state together: an active Civic is "+Civic",
 * an inactive one "Civic", and an entry without a model "?". An undefined list gives an empty
 * array, so a poll goes on waiting instead of throwing.
 */
const modelsOf = (list: { isActive?: boolean | null; vehicleAssembly?: unknown }[] = []) =>
  list.map(
    entry =>
      `${entry.isActive ? '+' : ''}${
        (entry.vehicleAssembly as { vehicle?: { model?: string } } | undefined)?.vehicle?.model ??
        '?'
      }`,
  );

// One vehicle passes through all the steps, so each step needs the one before it. The account
// starts with two saved and two recent vehicles, and the counts below build on that.
roadTest('signed in: add, save, edit and delete change the account', async () => {
  const page = await openCheckinForm({ signedIn: true });
  await page.getByLabel('Go to vehicle page').click();
  await page.getByTestId('vehicles-screen').waitFor();
  // count() answers at once with what is drawn, so it is polled until the account's cards have
  // arrived.
  await waitUntil(async () => (await savedCards(page).count()) === 2, { message: 'saved cards' });
  await waitUntil(async () => (await recentCards(page).count()) === 2, { message: 'recent cards' });
  await screenshot(page, 'fitment-40-signed-in');

  // A new vehicle goes to the account's recent searches, first and active.
  await page.getByLabel('add new vehicle').click();
  await chooseVehicle(page, '2021', 'Honda', 'Civic');
  await pick(page, 'trims', 'l', 'LX');
  await page.getByLabel('select assembly').waitFor();
  await finalize(page);
  await waitUntil(async () => modelsOf((await accountLists())?.searchVehicles)[0] === '+Civic', {
    message: 'the new recent search on the account',
  });
  await waitUntil(async () => (await recentCards(page).count()) === 3, { message: '3 recent' });

  // Saving it moves it to the saved vehicles.
  await recentCards(page).filter({ hasText: 'CIVIC' }).getByLabel('save vehicle').click();
  await waitUntil(
    async () => {
      // Both conditions are judged on one snapshot. Three saved means the two seeded ones and this
      // one; endsWith catches the search whether it reads "Civic" or "+Civic".
      const lists = await accountLists();
      return (
        modelsOf(lists?.savedVehicles).length === 3 &&
        !modelsOf(lists?.searchVehicles).some(model => model.endsWith('Civic'))
      );
    },
    { message: 'the search saved on the account' },
  );
  // The wizard's catalogue names the new vehicle's assembly (the seeded Civic is another one).
  const saved = (await accountLists())?.savedVehicles.find(entry =>
    (
      entry.vehicleAssembly as { vehicleAssemblyID?: string } | undefined
    )?.vehicleAssemblyID?.startsWith('2021CIV-LX'),
  );
  // The code identifies the vehicle through the edit and the deletion. If it were undefined, the
  // comparisons below would match entries that have no code.
  assert.ok(saved?.code);
  await waitUntil(async () => (await savedCards(page).count()) === 3, { message: '3 saved cards' });

  // Editing it to an optional size keeps its code on the account.
  await savedCards(page).filter({ hasText: 'LX' }).getByLabel('edit vehicle').click();
  await page.getByTestId('fitment-screen').waitFor();
  // Editing opens at the sizes, with no need to choose year, make, model or trim again.
  await page.getByLabel('select assembly').waitFor();
  await page.getByLabel('+ see more tire sizes').click();
  await page.getByTestId('rim-17').click();
  await page.getByTestId('tire-size-215/50-17').click();
  await screenshot(page, 'fitment-41-edit');
  await finalize(page);
  // Looked up by code, so an edit that replaced the entry under a new code would time out here.
  await waitUntil(
    async () =>
      (await accountLists())?.savedVehicles.find(entry => entry.code === saved?.code)
        ?.frontTireSize === '215/50-R17',
    { message: 'the edited saved vehicle' },
  );

  // Deleting it, after saying yes, takes it off the account.
  await waitUntil(async () => (await savedCards(page).filter({ hasText: 'LX' }).count()) === 1, {
    message: 'the edited card',
  });
  // The wait above makes sure that one card matches; a click on several matches would throw.
  await savedCards(page).filter({ hasText: 'LX' }).getByLabel('delete vehicle').click();
  await page.getByTestId('yes,deletethisvehicle-button').click();
  await waitUntil(
    async () => !(await accountLists())?.savedVehicles.some(entry => entry.code === saved?.code),
    { message: 'the saved vehicle deleted from the account' },
  );
  // Back to the two vehicles the account started with.
  await waitUntil(async () => (await savedCards(page).count()) === 2, { message: '2 saved cards' });
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('signed in: editing a seeded vehicle opens its sizes and keeps its model', async () => {
  const page = await openCheckinForm({ signedIn: true });
  await page.getByLabel('Go to vehicle page').click();
  await page.getByTestId('vehicles-screen').waitFor();
  await waitUntil(async () => (await savedCards(page).count()) === 2, { message: 'saved cards' });
  // Taken before the edit, to compare with afterwards. The active saved vehicle is the Civic whose
  // card is opened next.
  const saved = (await accountLists())?.savedVehicles.find(entry => entry.isActive);
  assert.ok(saved?.code);

  await savedCards(page).filter({ hasText: 'CIVIC' }).getByLabel('edit vehicle').click();
  await page.getByTestId('fitment-screen').waitFor();
  // The Civic EX comes with two factory assemblies; both are offered again.
  await waitUntil(async () => (await page.getByLabel('select assembly').count()) === 2, {
    message: 'the two assemblies',
  });
  await screenshot(page, 'fitment-43-edit-seeded');
  await page.getByLabel('select assembly').first().click();
  await finalize(page);
  await waitUntil(
    async () => {
      // Found by its old code, then checked for size, model and active state together: "+Civic"
      // fails if the edit loses the model or deselects the vehicle.
      const edited = (await accountLists())?.savedVehicles.find(entry => entry.code === saved.code);
      return edited?.frontTireSize === '215/50-R17' && modelsOf([edited])[0] === '+Civic';
    },
    { message: 'the edited seeded vehicle' },
  );
  assert.deepEqual(road.pageErrors(), []);
});
