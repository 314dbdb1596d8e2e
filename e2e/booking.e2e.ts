import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SEEDED_ACCOUNTS, SEEDED_PASSWORD } from '../server/website/seed';
import { roadTest, screenshot, setupRoad, typeInto } from './harness';

// The stand-in places its slots around its own local clock; the browser runs in Chicago.
process.env.TZ = 'America/Chicago';

const road = setupRoad();

// Monday 2 March 2026; the slots start on Tuesday the 3rd, the third day (the 5th) is full.
const MORNING = new Date('2026-03-02T10:00:00-06:00');
const STORE = 'TXD10';
/**
 * The web site's code for the store that the app's map calls TXD10. Bookings and blocked slots use
 * this one.
 */
const SITE_ID = '2010';
const DALLAS = { latitude: 32.852, longitude: -96.77 };
const SUCCESS = 'Appointment creation successful.';
const UNAVAILABLE = 'Appointment time is no longer available, please select a different time';

async function open(): Promise<Page> {
  await road.control().setClock(MORNING);
  const page = await road.openPage({ clockAt: MORNING, position: DALLAS });
  await page.getByTestId('home-screen').waitFor();
  return page;
}

/** Signs a seeded account in on the site, as the sign-in screen leaves the device. */
async function signIn(page: Page, name: 'retail' | 'fleet'): Promise<void> {
  const account = SEEDED_ACCOUNTS[name];
  // The request goes out from the page so that the session cookie lands in its browser; the
  // records written below would not be enough for the site to know the account.
  const signedIn = await page.evaluate(
    async ({ email, password }) => {
      const response = await fetch('/website/graphql', {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query:
            'mutation ($input: SignInInput!) { account { signIn(input: $input, storeCode: "2010") { authenticated } } }',
          variables: { input: { userName: email, password } },
        }),
      });
      const body = (await response.json()) as {
        data?: { account?: { signIn?: { authenticated?: boolean } } };
      };
      return body.data?.account?.signIn?.authenticated === true;
    },
    { email: account.customerData.email, password: SEEDED_PASSWORD },
  );
  // Stops here if the sign-in was refused, instead of letting a later step fail for a reason that
  // is hard to trace.
  assert.ok(signedIn, `the stand-in signs ${name} in`);
  await page.evaluate(
    ({ customer, fleetAccountNumber }) => {
      window.localStorage.setItem('isLoggedIn', 'Y');
      window.localStorage.setItem('customer', JSON.stringify(customer));
      // A retail account has no fleet number and gets no driver record.
      if (fleetAccountNumber) {
        window.localStorage.setItem(
          'fleetDriverInfo',
          JSON.stringify({
            firstName: customer.firstName,
            lastName: customer.lastName,
            email: customer.email,
            accountNumber: fleetAccountNumber,
            companyName: 'North Fleet',
          }),
        );
      }
    },
    { customer: account.customerData, fleetAccountNumber: account.fleetAccountNumber },
  );
  // The app reads these records when it starts, so it has to load again before it shows the
  // account. The home that appears tells whether it took the account for a fleet one.
  await page.reload();
  await page.getByTestId(name === 'fleet' ? 'fleet-home-screen' : 'home-screen').waitFor();
}

/** The store card's "Schedule" leads to the store step with the store selected, without a vehicle. */
async function startBooking(page: Page): Promise<void> {
  await page.getByTestId('stores-menu-button').click();
  await page.getByTestId(`store-marker-${STORE}`).click();
  await page.getByTestId('store-card').getByTestId('schedule-button').click();
  await page.getByTestId('apt-store-screen').waitFor();
  await page.getByText('My Store').waitFor();
  // Chosen before continuing, and the reason the booking is expected with a null vehicleInfo and
  // vehicleType.
  await page.getByLabel('Select appointment without vehicle').click();
  await page.getByTestId('apt-store-screen').getByTestId('continue-button').click();
  await page.getByTestId('apt-services-screen').waitFor();
}

async function chooseServices(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'Tire Rotation' }).click();
  await page.getByRole('checkbox', { name: 'Tire Balancing' }).click();
  // This text ends up in the comment field of the booking's address, not beside the services.
  await typeInto(page, page.getByTestId('appointment-comments'), 'Front left is low');
  await page.getByTestId('apt-services-screen').getByTestId('continue-button').click();
  await page.getByTestId('apt-timeslots-screen').waitFor();
}

/** Tomorrow at the given afternoon time, and drop-off. */
async function chooseTime(page: Page, time: string, shots = false): Promise<void> {
  await page.getByLabel('Select date', { exact: true }).click();
  const tomorrow = page.getByTestId('appointment-calendar.day_2026-03-03');
  await tomorrow.waitFor();
  if (shots) {
    await page.waitForTimeout(600);
    await screenshot(page, 'booking-calendar');
  }
  await tomorrow.click();
  await page.getByLabel('Tuesday, March 03', { exact: true }).waitFor();
  await page.getByLabel('Select available time', { exact: true }).click();
  const slot = page.getByRole('button', { name: time, exact: true });
  await slot.waitFor();
  if (shots) {
    await page.waitForTimeout(600);
    await screenshot(page, 'booking-slots');
  }
  await slot.click();
  // The time field now bears the chosen time as its label. The refusal test relies on this when it
  // reopens the list through '1:30 PM'.
  await page.getByLabel(time, { exact: true }).first().waitFor();
  // Becomes customerChoice 'DROP_OFF' in the booking.
  await page.getByRole('radio', { name: 'Drop off' }).click();
}

async function fillVisitor(page: Page): Promise<void> {
  await page.getByTestId('apt-customer-screen').waitFor();
  await typeInto(page, page.getByTestId('apt-first'), 'Ana');
  await typeInto(page, page.getByTestId('apt-last'), 'Diaz');
  // Typed as ten plain digits; the booking carries it as a list with one entry of type MOBILE.
  await typeInto(page, page.getByTestId('apt-phone'), '2145550110');
  await typeInto(page, page.getByTestId('apt-email'), 'ana.diaz@example.com');
  await typeInto(page, page.getByTestId('apt-address1'), '5500 Greenville Ave');
  await typeInto(page, page.getByTestId('apt-address-zipcode'), '75206');
  await typeInto(page, page.getByTestId('apt-address-city'), 'Dallas');
  // The state is picked from a list and not typed: Texas is sent as the region code US-TX.
  await page.getByLabel('State Select Button').click();
  await page.getByText('Texas', { exact: true }).click();
}

/**
 * Returns right after the press, because the outcome differs: the appointments home on success, or
 * a message when the slot has gone.
 */
async function schedule(page: Page): Promise<void> {
  await page.getByTestId('apt-final-screen').waitFor();
  await page.getByTestId('scheduleyourappointment-button').click();
}

roadTest(
  'signed out: store, two services with a comment, an afternoon slot, visitor, review, one booking',
  async () => {
    const page = await open();
    await startBooking(page);
    await screenshot(page, 'booking-services');
    await chooseServices(page);
    await chooseTime(page, '1:30 PM', true);
    // The sheet slides away before the page is pictured.
    await page.waitForTimeout(600);
    await screenshot(page, 'booking-timeslots');
    await page.getByTestId('apt-timeslots-screen').getByTestId('continue-button').click();
    await fillVisitor(page);
    await page.waitForTimeout(600);
    await screenshot(page, 'booking-visitor-edit');
    await page.getByTestId('done-button').click();
    await page.getByText('Tire Rotation').waitFor();
    await screenshot(page, 'booking-review');
    await schedule(page);
    await page.getByTestId('apt-home-screen').waitFor();
    await page.getByText(SUCCESS).waitFor();

    const { bookings } = await road.control().state();
    assert.equal(bookings.length, 1);
    // Nobody is signed in, so the booking has no owner even though the visitor gave an e-mail.
    assert.equal(bookings[0]?.account, null);
    assert.equal(bookings[0]?.storeCode, SITE_ID);
    assert.deepEqual(bookings[0]?.vehicleInfo, null);
    // A strict comparison of the whole object, so a field too many or too few fails as well. The
    // 1:30 PM slot becomes a consultation from 13:30 to 13:45 and work from 13:45 to 14:30, one
    // hour in all, with Chicago's winter offset of -06:00.
    assert.deepEqual(bookings[0]?.appointment, {
      createAccount: false,
      appointmentDate: '03-03-2026 01:30 PM',
      services: ['10010', '10030'],
      address: {
        firstName: 'Ana',
        lastName: 'Diaz',
        email: 'ana.diaz@example.com',
        phone: [{ number: '2145550110', phoneType: 'MOBILE' }],
        comment: 'Front left is low',
        line1: '5500 Greenville Ave',
        line2: '',
        townCity: 'Dallas',
        postalCode: '75206',
        countryIso: 'US',
        regionIso: 'US-TX',
      },
      customerChoice: 'DROP_OFF',
      vehicleType: null,
      consultStartTime: '2026-03-03T13:30:00-06:00',
      consultEndTime: '2026-03-03T13:45:00-06:00',
      backofficeStartTime: '2026-03-03T13:45:00-06:00',
      backofficeEndTime: '2026-03-03T14:30:00-06:00',
      fleetDetails: { fleetAccountNumber: '', companyName: '' },
    });
    const stored = await page.evaluate(() => window.localStorage.getItem('appointment'));
    // The token ties the device's record to this very booking. With nothing stored the parsed
    // value is null and reading the token throws, so the test fails in that case too.
    assert.equal((JSON.parse(stored ?? 'null') as { token?: string }).token, bookings[0]?.token);
  },
);

roadTest('a slot taken meanwhile is refused with its message, and another slot books', async () => {
  const page = await open();
  await startBooking(page);
  await chooseServices(page);
  await chooseTime(page, '1:30 PM');
  await page.getByTestId('apt-timeslots-screen').getByTestId('continue-button').click();
  await fillVisitor(page);
  await page.getByTestId('done-button').click();
  // Blocked after the page has picked the slot and before it books, so the app cannot know and
  // only the site's answer can refuse it.
  await road.control().blockSlot({ storeCode: SITE_ID, date: '03-03-2026 01:30 PM' });
  await schedule(page);
  await page.getByText(UNAVAILABLE).waitFor();
  await screenshot(page, 'booking-unavailable');
  // A refusal must leave no booking behind, or the second attempt would make two.
  assert.equal((await road.control().state()).bookings.length, 0);

  await page.getByLabel('Edit Date & Time', { exact: true }).click();
  // The time field is found by the value it still holds. The date is kept, so just the hour is
  // chosen again.
  await page.getByLabel('1:30 PM', { exact: true }).click();
  await page.getByRole('button', { name: '3:00 PM', exact: true }).click();
  await page.getByTestId('apt-timeslots-screen').getByTestId('continue-button').click();
  // The visitor's details are still there from the first attempt, so the step is passed with
  // Continue and nothing is typed again.
  await page.getByTestId('apt-customer-screen').getByTestId('continue-button').click();
  await schedule(page);
  await page.getByTestId('apt-home-screen').waitFor();
  const { bookings } = await road.control().state();
  // Comparing the whole list checks two things at once: there is one booking, and it is for the
  // new time.
  assert.deepEqual(
    bookings.map(booking => booking.appointment.appointmentDate),
    ['03-03-2026 03:00 PM'],
  );
});

roadTest(
  "signed in: the visitor comes from the account, and the booking is the account's",
  async () => {
    const page = await open();
    await signIn(page, 'retail');
    await startBooking(page);
    await chooseServices(page);
    await chooseTime(page, '1:30 PM');
    await page.getByTestId('apt-timeslots-screen').getByTestId('continue-button').click();
    await page.getByTestId('apt-customer-screen').waitFor();
    // The account's name, e-mail and address are in; the step opens showing them.
    await page.getByText('Jordan Avery').waitFor();
    await page.getByText('1418 W Belmont Ave, Apt 3').waitFor();
    await screenshot(page, 'booking-visitor-display');
    // The step opens as a summary, so it is left with Continue; Done belongs to the form that the
    // signed-out visitor fills in.
    await page.getByTestId('apt-customer-screen').getByTestId('continue-button').click();
    await schedule(page);
    await page.getByTestId('apt-home-screen').waitFor();
    const { bookings } = await road.control().state();
    assert.equal(bookings.length, 1);
    assert.equal(bookings[0]?.account, SEEDED_ACCOUNTS.retail.customerData.email);
    // The region comes from the account's Illinois address, although the store is in Texas.
    assert.equal((bookings[0]?.appointment.address as { regionIso?: string }).regionIso, 'US-IL');
  },
);

roadTest(
  "a fleet driver's services step has the fleet service ticked, and the booking carries the fleet account",
  async () => {
    const page = await open();
    await signIn(page, 'fleet');
    await page.getByTestId('stores-menu-button').click();
    await page.getByTestId(`store-marker-${STORE}`).click();
    await page.getByTestId('store-card').getByTestId('schedule-button').click();
    await page.getByLabel('Select appointment without vehicle').click();
    await page.getByTestId('apt-store-screen').getByTestId('continue-button').click();
    const fleet = page.getByRole('checkbox', { name: 'Fleet Services' });
    await fleet.waitFor();
    // Read before anything is pressed, so the tick can come only from the app. The attribute is a
    // string, hence 'true' in quotes.
    assert.equal(await fleet.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'booking-fleet-services');
    await page.getByTestId('apt-services-screen').getByTestId('continue-button').click();
    await chooseTime(page, '1:30 PM');
    await page.getByTestId('apt-timeslots-screen').getByTestId('continue-button').click();
    // Unlike the retail customer, the driver fills in the visitor form here.
    await fillVisitor(page);
    await page.getByTestId('done-button').click();
    await schedule(page);
    await page.getByTestId('apt-home-screen').waitFor();
    const { bookings } = await road.control().state();
    assert.equal(bookings.length, 1);
    // No service was pressed in this test, so the single code is the one that was ticked
    // beforehand.
    assert.deepEqual(bookings[0]?.appointment.services, ['98950']);
    // Both values match the driver record that signIn stored on the device, including its company
    // name.
    assert.deepEqual(bookings[0]?.appointment.fleetDetails, {
      fleetAccountNumber: SEEDED_ACCOUNTS.fleet.fleetAccountNumber,
      companyName: 'North Fleet',
    });
  },
);
