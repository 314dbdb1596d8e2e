/*
 * Browser tests of appointment booking that check both what the page shows and which bookings and
 * requests the road's control has recorded. A test opens the app at a fixed time with openAt, and
 * most then walk the store, services, time, visitor and final screens through the helpers. The
 * helpers that walk the screens end by waiting for the screen or text that follows, so they must
 * be called in screen order. The directions test skips those screens: it books by a direct request
 * and puts the answer in the browser's storage.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { RESCHEDULE_CHOOSE_TIME } from '../src/appointments/pages/reschedule/rescheduleRules';
import { advanceClock, roadTest, screenshot, setupRoad, waitUntil } from './harness';

// The stand-in places its slots around its own local clock; the browser runs in Chicago.
process.env.TZ = 'America/Chicago';

/**
 * One road serves the whole file. The exact counts below, such as one booking after a lost answer,
 * hold only when a test starts with no bookings recorded.
 */
const road = setupRoad();

// Monday 2 March 2026; the slots start on Tuesday the 3rd.
const MONDAY = new Date('2026-03-02T10:00:00-06:00');
// Saturday 28 March 2026; the slots run from Sunday the 29th into April.
const MONTH_END = new Date('2026-03-28T10:00:00-06:00');
/**
 * Part of the map marker's test id. The direct request in the directions test names its store by a
 * different code, "2010".
 */
const STORE = 'TXD10';
/**
 * The browser's position. The directions test expects the same pair in its maps link, but as a
 * literal of its own, so a change here does not carry over.
 */
const DALLAS = { latitude: 32.852, longitude: -96.77 };

/**
 * Gives the road and the browser the same "now", so that the slot days and the calendar agree on
 * which day is today.
 */
async function openAt(now: Date): Promise<Page> {
  // Set before the page opens, so that no request from the page is answered by the old clock.
  await road.control().setClock(now);
  const page = await road.openPage({ clockAt: now, position: DALLAS });
  await page.getByTestId('home-screen').waitFor();
  return page;
}

/** A tap on a field, then the text typed on the keyboard, as a person enters it. */
async function typeInto(field: Locator, text: string): Promise<void> {
  // Keyboard text goes to whichever element has the focus, so the click has to come first. Nothing
  // is cleared: text already in the field stays and the new text joins it.
  await field.click();
  await field.page().keyboard.type(text);
}

/** The store card's "Schedule" opens the store step; the visit goes without a vehicle. */
async function scheduleAtTheStore(page: Page): Promise<void> {
  await page.getByTestId('stores-menu-button').click();
  await page.getByTestId(`store-marker-${STORE}`).click();
  // Looked up inside the card, because a click on a locator that matches two buttons fails.
  await page.getByTestId('store-card').getByTestId('schedule-button').click();
  await page.getByTestId('apt-store-screen').waitFor();
}

/**
 * Needs the store step open with a store already chosen. It serves the first booking, the second
 * one and the return to the Store step after a reload.
 */
async function storeAndService(page: Page): Promise<void> {
  await page.getByLabel('Select appointment without vehicle').click();
  // The store, services and time screens use the same test id for their continue buttons, so each
  // lookup is scoped to its screen.
  await page.getByTestId('apt-store-screen').getByTestId('continue-button').click();
  await page.getByRole('checkbox', { name: 'Tire Rotation' }).click();
  await page.getByTestId('apt-services-screen').getByTestId('continue-button').click();
  await page.getByTestId('apt-timeslots-screen').waitFor();
}

/**
 * The exact match matters: by default a name matches as a substring, and "1:30 PM" would also find
 * "11:30 PM".
 */
const slotButton = (page: Page, time: string) =>
  page.getByRole('button', { name: time, exact: true });

/**
 * Both strings must name the same date, as in "2026-03-03" and "Tuesday, March 03": the first
 * finds the calendar cell, the second is the text that proves the choice was taken.
 */
async function pickDay(page: Page, day: string, label: string): Promise<void> {
  await page.getByLabel('Select date', { exact: true }).click();
  await page.getByTestId(`appointment-calendar.day_${day}`).click();
  await page.getByLabel(label, { exact: true }).waitFor();
}

/** The visitor's names and e-mail (a booking empties them), and the address the first time; then the review. */
async function visitor(page: Page, withAddress: boolean): Promise<void> {
  await page.getByTestId('apt-customer-screen').waitFor();
  await typeInto(page.getByTestId('apt-first'), 'Ana');
  await typeInto(page.getByTestId('apt-last'), 'Diaz');
  await typeInto(page.getByTestId('apt-email'), 'ana.diaz@example.com');
  // The second booking in a run passes false, since the address is still filled in and typing it
  // again would add to the old text.
  if (withAddress) {
    await typeInto(page.getByTestId('apt-phone'), '2145550110');
    await typeInto(page.getByTestId('apt-address1'), '5500 Greenville Ave');
    await typeInto(page.getByTestId('apt-address-zipcode'), '75206');
    await typeInto(page.getByTestId('apt-address-city'), 'Dallas');
    await page.getByLabel('State Select Button').click();
    await page.getByText('Texas', { exact: true }).click();
  }
  await page.getByTestId('done-button').click();
  await page.getByTestId('apt-final-screen').waitFor();
}

/**
 * Only finds the button. The lost-answer test taps it directly, because book would wait for a
 * screen that does not come there.
 */
const scheduleButton = (page: Page) =>
  page.getByTestId('apt-final-screen').getByTestId('scheduleyourappointment-button');

/**
 * For a booking that should succeed: a refused one never reaches the appointments home, and the
 * wait times out.
 */
async function book(page: Page): Promise<void> {
  await scheduleButton(page).click();
  await page.getByTestId('apt-home-screen').waitFor();
}

// Takes 1:30 PM, then looks for that slot in two places, the reschedule screen and a second
// booking on the same day. The second booking takes 3:00 PM, so the recorded list must hold both
// times in that order.
roadTest('two bookings in one run: the second never offers the slot the first took', async () => {
  const page = await openAt(MONDAY);
  await scheduleAtTheStore(page);
  await storeAndService(page);
  await pickDay(page, '2026-03-03', 'Tuesday, March 03');
  await page.getByLabel('Select available time', { exact: true }).click();
  await slotButton(page, '1:30 PM').click();
  await page.getByTestId('apt-timeslots-screen').getByTestId('continue-button').click();
  await visitor(page, true);
  await book(page);

  // Rescheduling it at once: the draft's day and time are the booking's own, no longer offered.
  const [first] = (await road.control().state()).bookings;
  await road.control().setBookingStatus({ code: first?.code ?? '', appointmentId: 'APT-8101' });
  // Moves the page's clock on by a minute instead of waiting it out, so that the page can take up
  // the status just set.
  await advanceClock(page, 60_000);
  const rescheduleButton = page.getByLabel('reschedule appointment');
  // A missing aria-disabled attribute reads as null and counts as enabled; only the text "true"
  // keeps the poll going.
  await waitUntil(async () => (await rescheduleButton.getAttribute('aria-disabled')) !== 'true', {
    message: 'Reschedule enabled',
  });
  await rescheduleButton.click();
  await page.getByText(RESCHEDULE_CHOOSE_TIME).waitFor();
  // count() does not wait, so the line above must first see the reschedule text. On a screen still
  // loading, zero would prove nothing.
  assert.equal(await page.getByLabel('1:30 PM', { exact: true }).count(), 0);
  await screenshot(page, 'reschedule-after-booking');
  // Cancelling leaves the first booking as it was, which the check of both dates at the end relies
  // on.
  await page.getByTestId('apt-reschedule-screen').getByTestId('cancel-button').click();

  await page.getByTestId('scheduleappointment-button').click();
  await storeAndService(page);
  // The day stays chosen; its slots are asked for again.
  await page.getByLabel('Select available time', { exact: true }).click();
  // Seeing 3:00 PM proves that the slots have arrived. Without this wait, the missing 1:30 PM
  // could just mean an empty list.
  await slotButton(page, '3:00 PM').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'booking-second-slots');
  assert.equal(await slotButton(page, '1:30 PM').count(), 0, 'the booked slot is not offered');
  await slotButton(page, '3:00 PM').click();
  await page.getByTestId('apt-timeslots-screen').getByTestId('continue-button').click();
  await visitor(page, false);
  await book(page);

  const { bookings, requestCounts } = await road.control().state();
  assert.deepEqual(
    bookings.map(booking => booking.appointment.appointmentDate),
    ['03-03-2026 01:30 PM', '03-03-2026 03:00 PM'],
  );
  // Two requests for two bookings: neither tap was sent twice.
  assert.equal(requestCounts.website.ScheduleServiceAppointment, 2);
});

// With the clock at 28 March the slot days span two months, so each arrow can be checked at its
// limit: back is disabled in March, next in April.
roadTest(
  "the calendar's next-month arrow moves to the next month, where the days end",
  async () => {
    const page = await openAt(MONTH_END);
    await scheduleAtTheStore(page);
    await storeAndService(page);
    await page.getByLabel('Select date', { exact: true }).click();
    const title = page.getByTestId('appointment-calendar.header.title');
    const back = page.getByTestId('appointment-calendar.header.leftArrow');
    const next = page.getByTestId('appointment-calendar.header.rightArrow');
    await title.waitFor();
    // innerText reads once without retrying for a value, so the title has to be on the page
    // already.
    assert.equal(await title.innerText(), 'March 2026');
    await page.waitForTimeout(600);
    await screenshot(page, 'booking-calendar-month-end');
    assert.equal(await back.getAttribute('aria-disabled'), 'true', 'no slot days before March');
    await next.click();
    // The arrow's state is read only once below, so April must be showing first; otherwise the
    // read could catch the arrow as it was in March.
    await page.getByText('April 2026').waitFor();
    assert.equal(await next.getAttribute('aria-disabled'), 'true', 'the slot days end in April');
    await screenshot(page, 'booking-calendar-next-month');
    // Picking a day in the second month shows that the new month's cells work, not just its title.
    await page.getByTestId('appointment-calendar.day_2026-04-02').click();
    await page.getByLabel('Thursday, April 02', { exact: true }).waitFor();
  },
);

// Reloads at the time step, checks which steps have opened again, then completes them from the
// Store step.
roadTest('a reload mid-booking: the step bar shows only what the draft still holds', async () => {
  const page = await openAt(MONDAY);
  await scheduleAtTheStore(page);
  await storeAndService(page);
  const stepBar = (label: string) =>
    page.getByTestId('apt-timeslots-screen').getByRole('button', { name: label, exact: true });
  // A step still to be done shows its number in the bar, so the absence of a 2 means that Services
  // is done.
  assert.doesNotMatch(await stepBar('Services').innerText(), /2/, 'services done before a reload');

  await page.reload();
  await page.getByTestId('apt-timeslots-screen').waitFor();
  // The store is kept on the device; the services and the no-vehicle choice were in memory.
  assert.match(await stepBar('Store').innerText(), /1/);
  assert.match(await stepBar('Services').innerText(), /2/);
  await page.waitForTimeout(300);
  await screenshot(page, 'booking-reloaded-timeslots');

  // Goes back through the first step because storeAndService starts on the store screen. Once it
  // has run, both numbers must be gone again.
  await stepBar('Store').click();
  await storeAndService(page);
  assert.doesNotMatch(await stepBar('Store').innerText(), /1/);
  assert.doesNotMatch(await stepBar('Services').innerText(), /2/);
});

roadTest('Directions on an appointment card opens a maps page in a new tab', async () => {
  const page = await openAt(MONDAY);
  // Runs inside the page, so the relative address goes to the app's own origin and the page's
  // cookies go with the request.
  await page.evaluate(async () => {
    const response = await fetch('/website/graphql', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `mutation ScheduleServiceAppointment($appointment: ServiceAppointmentInput!) {
          appointments { scheduleServiceAppointment(appointment: $appointment, storeCode: "2010") {
            code created guid token fleetDetails { companyName fleetAccountNumber }
            pointOfService { address { line1 line2 postalCode town region { isocode } phone }
              baseStoreDisplayName code legacyStoreCode geoPoint { latitude longitude } }
            appointmentData { appointmentId status date formattedDateTime services { name code } }
          } } }`,
        variables: {
          appointment: {
            appointmentDate: '03-03-2026 08:00 AM',
            services: ['10010'],
            address: { firstName: 'Ana', lastName: 'Diaz', email: 'ana@example.com' },
          },
        },
      }),
    });
    const body = (await response.json()) as {
      data: { appointments: { scheduleServiceAppointment: unknown } };
    };
    // The app has already started by now, so the stored appointment shows only after the reload
    // below.
    localStorage.setItem(
      'appointment',
      JSON.stringify(body.data.appointments.scheduleServiceAppointment),
    );
  });
  // The maps site is outside this machine: the road answers for it.
  const context = page.context();
  // Set on the context because a route set on the page would not cover the tab it opens. It must
  // be in place before the tap.
  await context.route('https://www.google.com/maps/**', route =>
    route.fulfill({ contentType: 'text/html', body: '<title>Maps</title><p>Map</p>' }),
  );
  await page.reload();
  await page.getByTestId('appointments-menu-button').click();
  // Matches by prefix, whatever the rest of the id is. The wait also fails if more than one card
  // is found.
  const card = page.locator('[data-testid^="appointment-card-"]');
  await card.waitFor();
  // The wait for the new tab starts together with the tap; started afterwards, it could miss the
  // event.
  const [maps] = await Promise.all([
    context.waitForEvent('page'),
    card.getByLabel('Directions to store').click(),
  ]);
  await maps.waitForLoadState();
  // Parsing the address decodes the query, so the comma compares equal whether it was sent plain
  // or as %2C. Latitude comes first.
  const opened = new URL(maps.url());
  assert.equal(opened.origin + opened.pathname, 'https://www.google.com/maps/search/');
  assert.equal(opened.searchParams.get('query'), '32.852,-96.77');
  assert.equal(await maps.title(), 'Maps');
  assert.equal(page.url().startsWith(road.baseUrl), true, 'the app stays where it was');
});

roadTest(
  'a lost booking answer is told as unconfirmed, and a second tap books nothing more',
  async () => {
    const page = await openAt(MONDAY);
    // Armed before the booking starts. The answer is lost but the booking is made, as the count of
    // one at the end shows.
    await road.control().fault({
      operation: 'ScheduleServiceAppointment',
      kind: 'lostAnswer',
      ms: 100,
      service: 'website',
    });
    await scheduleAtTheStore(page);
    await storeAndService(page);
    await pickDay(page, '2026-03-03', 'Tuesday, March 03');
    await page.getByLabel('Select available time', { exact: true }).click();
    await slotButton(page, '1:30 PM').click();
    await page.getByTestId('apt-timeslots-screen').getByTestId('continue-button').click();
    await visitor(page, true);
    await scheduleButton(page).click();
    await page.getByText(/We could not confirm your appointment/).waitFor();
    await screenshot(page, 'booking-unconfirmed');
    // The slot is now held by the first tap's booking, so this one is told that 1:30 PM is gone.
    await scheduleButton(page).click();
    await page.getByText(/Appointment time is no longer available/).waitFor();
    await screenshot(page, 'booking-unconfirmed-second-tap');
    // After a lost answer the page cannot know the outcome, so it must not claim that nothing was
    // booked.
    assert.equal(await page.getByText(/Nothing was booked/).count(), 0);
    assert.equal((await road.control().state()).bookings.length, 1);
  },
);
