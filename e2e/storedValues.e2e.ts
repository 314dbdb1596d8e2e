import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SEEDED_ACCOUNTS, SEEDED_PASSWORD } from '../server/website/seed';
import { SEEDED_ASSEMBLY_IDS, seededAssembly } from '../server/website/vehicles';
import { roadTest, screenshot, setupRoad } from './harness';

// The device store holds values of another shape than today's app writes (an older or newer build,
// an answer kept as it came, a half-written store): every screen that reads them still draws.

// The stand-in places today's store hours around its own local clock; the browser runs in Chicago.
process.env.TZ = 'America/Chicago';

const road = setupRoad();

// Monday 2 March 2026, 10:00 in Chicago: the stand-in's slots start tomorrow.
const MORNING = new Date('2026-03-02T10:00:00-06:00');
const SLOT = '03-03-2026 08:00 AM';
const STORE = 'AZP20';
const ERROR_PANEL = 'Something went wrong.';

const civicAssembly = seededAssembly(SEEDED_ASSEMBLY_IDS.civic);
/** An active recent search whose front size was kept as a number. */
const CIVIC_WITH_NUMERIC_SIZE = {
  frontTireSize: 215,
  frontWheelRimDiameter: civicAssembly.frontWheelRimDiameter,
  isActive: true,
  isOE: true,
  rearTireSize: civicAssembly.rearTireSize,
  rearWheelRimDiameter: civicAssembly.rearWheelRimDiameter,
  sizeQualifier: 0,
  vehicleAssembly: civicAssembly,
};
const VEHICLES = [null, CIVIC_WITH_NUMERIC_SIZE, 'Civic'];

/** Books tomorrow's first slot on the stand-in and answers the booking reply as the app keeps it. */
async function bookedAppointment(page: Page): Promise<{ code: string } & Record<string, unknown>> {
  return page.evaluate(async slot => {
    const response = await fetch('/website/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `mutation ScheduleServiceAppointment($appointment: ServiceAppointmentInput!) {
          appointments { scheduleServiceAppointment(appointment: $appointment, storeCode: "2010") {
            code created guid token fleetDetails { companyName fleetAccountNumber }
            deliveryAddress { phone }
            pointOfService { address { line1 line2 postalCode town region { isocode } phone }
              baseStoreDisplayName code legacyStoreCode geoPoint { latitude longitude } }
            vehicleAssembly { vehicle { make model year } }
            appointmentData { appointmentId status date apptStartTime apptEndTime formattedDateTime
              services { name tooltip code } } } } }`,
        variables: {
          appointment: {
            appointmentDate: slot,
            services: ['10010'],
            address: { firstName: 'Ana', lastName: 'Diaz', email: 'ana@example.com', comment: '' },
            fleetDetails: { companyName: '', fleetAccountNumber: '' },
          },
        },
      }),
    });
    const body = (await response.json()) as {
      data: { appointments: { scheduleServiceAppointment: { code: string } } };
    };
    return body.data.appointments.scheduleServiceAppointment;
  }, SLOT);
}

/** Signs the seeded retail account in on the web-site stand-in (its session cookie). */
async function signInOnSite(page: Page): Promise<void> {
  const signedIn = await page.evaluate(
    async ({ userName, password }) => {
      const response = await fetch('/website/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query:
            'mutation ($input: SignInInput!) { account { signIn(input: $input, storeCode: "2010") { authenticated } } }',
          variables: { input: { userName, password } },
        }),
      });
      const body = (await response.json()) as {
        data?: { account?: { signIn?: { authenticated?: boolean } } };
      };
      return body.data?.account?.signIn?.authenticated === true;
    },
    { userName: SEEDED_ACCOUNTS.retail.customerData.email, password: SEEDED_PASSWORD },
  );
  assert.ok(signedIn, 'the stand-in signs the account in');
}

/**
 * Opens the app, plants the three values of another shape (and the session's own values) in the
 * device store and starts the app again on them.
 */
async function openOnPlantedValues(signedIn: boolean): Promise<{ page: Page; code: string }> {
  await road.control().setClock(MORNING);
  const page = await road.openPage({ clockAt: MORNING });
  await page.getByTestId('home-screen').waitFor();
  const booked = await bookedAppointment(page);
  const appointment = {
    ...booked,
    appointmentData: {
      ...(booked.appointmentData as object),
      // One service as a record where a list belongs.
      services: { name: 'Tire Rotation', code: '10010' },
    },
  };
  if (signedIn) {
    await signInOnSite(page);
  }
  const session = signedIn
    ? // The customer's phone kept as a number.
      { isLoggedIn: 'Y', customer: { ...SEEDED_ACCOUNTS.retail.customerData, phone: 4805550100 } }
    : { isLoggedIn: 'N' };
  await page.evaluate(
    planted => {
      for (const [key, value] of Object.entries(planted)) {
        window.localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
    },
    {
      appointment,
      appointmentList: [null],
      localVehicles: VEHICLES,
      savedVehicles: VEHICLES,
      searchVehicles: VEHICLES,
      ...session,
    },
  );
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  return { page, code: booked.code };
}

/** Appointments draws the stored appointment, without the services that were no list. */
async function openAppointments(page: Page, code: string): Promise<void> {
  await page.getByTestId('appointments-menu-button').click();
  await page.getByTestId('apt-home-screen').waitFor();
  const card = page.getByTestId(`appointment-card-${code}`);
  await card.getByText('PENDING', { exact: true }).waitFor();
  await card.getByText('Services:').waitFor();
  assert.equal(await card.getByText('Tire Rotation').count(), 0);
}

async function assertNoErrorPanel(page: Page): Promise<void> {
  assert.equal(await page.getByText(ERROR_PANEL).count(), 0, 'no error panel');
  assert.deepEqual(road.pageErrors(), []);
}

/** The vehicle card: the vehicle drawn, its numeric front size left out, its rear size kept. */
async function assertCivicCard(page: Page): Promise<void> {
  const card = page.getByLabel('Go to vehicle page');
  await card.getByText('2019 HONDA').waitFor();
  await card.getByText('CIVIC EX').waitFor();
  assert.equal(await card.getByText('215', { exact: true }).count(), 0);
}

async function openMyVehicles(page: Page): Promise<void> {
  await page.getByTestId('more-menu-button').click();
  await page.getByRole('button', { name: 'My Vehicles', exact: true }).click();
  await page.getByTestId('vehicles-screen').waitFor();
  await page.getByText('2019 HONDA').first().waitFor();
}

async function checkInForm(page: Page): Promise<void> {
  await page.getByTestId('stores-menu-button').click();
  await page.getByTestId(`store-marker-${STORE}`).click();
  await page.getByTestId('store-card').getByTestId('onmyway-button').click();
  await page.getByTestId('journey-screen').waitFor();
  await page.getByTestId('checkin-first').waitFor();
}

roadTest(
  'signed out: Appointments, My Vehicles and the check-in form draw over stored values of another shape',
  async () => {
    const { page, code } = await openOnPlantedValues(false);

    await openAppointments(page, code);
    await page.getByText('MOST RECENT APPOINTMENT').waitFor();
    await screenshot(page, 'stored-values-01-appointments-signed-out');
    await assertNoErrorPanel(page);

    await openMyVehicles(page);
    // The list keeps the one vehicle record, without the entries that are no vehicle.
    assert.equal(await page.getByText('2019 HONDA').count(), 1);
    await screenshot(page, 'stored-values-02-my-vehicles-signed-out');
    await assertNoErrorPanel(page);

    await checkInForm(page);
    await assertCivicCard(page);
    await page.getByLabel('Go to vehicle page').scrollIntoViewIfNeeded();
    await screenshot(page, 'stored-values-03-checkin-signed-out');
    await assertNoErrorPanel(page);
  },
);

roadTest(
  "signed in: the account's stored values draw while their lookups are on their way",
  async () => {
    // The account's lookups answer late, so the screens draw what the device store holds.
    for (const operation of ['savedVehicles', 'searchedVehicles', 'Appointments']) {
      await road.control().fault({ operation, kind: 'delay', ms: 60_000, service: 'website' });
    }
    const { page, code } = await openOnPlantedValues(true);

    await openAppointments(page, code);
    await screenshot(page, 'stored-values-04-appointments-signed-in');
    await assertNoErrorPanel(page);

    await openMyVehicles(page);
    // One saved vehicle and one recent search: the entries that are no vehicle left out.
    assert.equal(await page.getByText('2019 HONDA').count(), 2);
    await screenshot(page, 'stored-values-05-my-vehicles-signed-in');
    await assertNoErrorPanel(page);

    await checkInForm(page);
    await assertCivicCard(page);
    await screenshot(page, 'stored-values-06-checkin-signed-in');
    await assertNoErrorPanel(page);
  },
);
