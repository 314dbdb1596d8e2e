import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { FaultKind } from '../faults';
import { type StandIns, startStandIns } from '../index';
import { postGraphQL } from '../testClient';
import { SEEDED_PASSWORD } from '../website/seed';
import { SEEDED_JOURNEYS } from './seed';

// Monday 2 March 2026, 10:00 in Chicago (the test time zone).
const NOW = '2026-03-02T16:00:00.000Z';

const STORE_QUERY = `query store($input: StoreSearchInput!) {
  store(input: $input) { storeCode city stateProvince latitude hours { mondayOpen mondayClose } }
}`;
const STORE_BY_LOCATION_QUERY = `query storeByLocation($input: StoreByLocationInput!) {
  storeByLocation(input: $input) { storeCode }
}`;
const ADD_ENTRY = `mutation addEntry($input: CreateEntryInput!) {
  addWaitlistEntry(input: $input) {
    entryId storeCode firstName lastName hasApt phone reason status comments timestamp arrived
  }
}`;
const UPDATE_ENTRY = `mutation updateEntry($input: UpdateEntryInput!) {
  updateWaitlistEntryStatus(input: $input)
}`;
const JOURNEY_ID = `query journeyId($input: JourneyIdInput!) { journeyId(input: $input) }`;
const JOURNEY = `query journey($journeyId: String!) {
  journey(journeyId: $journeyId) {
    journeyId journeyStatus journeyEntryPoint siteId storeCode lastUpdated expired
    customer { firstName lastName phone }
    appointment { appointmentStatus appointmentDate appointmentTime }
    order { orderStatus }
    vehicleService { workOrderNumber promiseTime workOrderStatus completionDateTime }
    waitList { waitListId waitListStatus }
    waitlistEntry { entryId status arrived arrivalETA tripEndTime }
  }
}`;

type StoreRow = {
  storeCode: string;
  city: string;
  latitude: number;
  hours: { mondayOpen: string; mondayClose: string } | null;
};

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks and it.each tables are
 * being built.
 */
let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns({ now: NOW });
});
// The reset also has to put the clock back: one test moves it to the evening before, and a later
// one expects a completion time equal to NOW.
beforeEach(() => standIns.control.reset());
afterAll(() => standIns.close());

/**
 * A null or missing list becomes an empty one, so the assertions compare plain arrays of codes.
 */
const codes = (stores: StoreRow[] | null | undefined) => (stores ?? []).map(s => s.storeCode);

describe('store search', () => {
  it.each([
    ['zip alone: its store first, then neighbours', { zipPostalCode: '85202' }, ['AZP20', 'AZP21']],
    ['unknown zip', { zipPostalCode: '99999' }, []],
    ['city in another case', { city: 'phoenix' }, ['AZP22', 'AZP25', 'ZAZ90']],
    // As the customer types: every city that begins with the text, for the suggestions.
    ['the start of a city name', { city: 'pho' }, ['AZP22', 'AZP25', 'ZAZ90']],
    ['the start of a two-word name', { city: 'Colorado S' }, ['COS20']],
    ['a text no city begins with', { city: 'hoenix' }, []],
    ['the start of a name with a state', { city: 'Pho', stateProvince: 'AZ' }, []],
    ['city with state', { city: 'Dallas', stateProvince: 'tx' }, ['TXD10', 'ZTX91']],
    ['city with the wrong state', { city: 'Dallas', stateProvince: 'GA' }, []],
    ['store code', { storeCode: 'ILC10' }, ['ILC10']],
  ])('%s', async (_, input, expected) => {
    const answer = await postGraphQL<{ store: StoreRow[] }>(standIns.waitlistUrl, STORE_QUERY, {
      input,
    });
    // Only as many codes as expected are compared, so the zip case checks its first two and
    // ignores further neighbours. An expected length of 0 turns into undefined, which keeps the
    // whole answer; slice(0, 0) would be empty for any answer and the no-match cases could not
    // fail.
    expect(codes(answer.data?.store).slice(0, expected.length || undefined)).toEqual(expected);
  });

  it('finds the stores around a point nearest first, warehouses included', async () => {
    const answer = await postGraphQL<{ storeByLocation: StoreRow[] }>(
      standIns.waitlistUrl,
      STORE_BY_LOCATION_QUERY,
      { input: { latitude: 33.4, longitude: -111.9 } },
    );
    const found = codes(answer.data?.storeByLocation);
    expect(found[0]).toBe('AZP21');
    // Order is left open here; only the first place is pinned down above.
    expect(found).toEqual(expect.arrayContaining(['AZP20', 'ZAZ90', 'AZT01']));
    expect(found).not.toContain('AZP25'); // no latitude on record
    // Dallas lies far outside the 150 miles of LOCATION_RADIUS_MILES around this point.
    expect(found).not.toContain('TXD10');
  });

  it('places today’s hours around the clock', async () => {
    // Asks again on every call, so each result reflects the clock as it stands then. A store that
    // is not found gives undefined rather than null.
    const hoursOf = async (storeCode: string) =>
      (
        await postGraphQL<{ store: StoreRow[] }>(standIns.waitlistUrl, STORE_QUERY, {
          input: { storeCode },
        })
      ).data?.store[0]?.hours;
    expect(await hoursOf('AZP20')).toEqual({ mondayOpen: '070000', mondayClose: '170000' });
    expect(await hoursOf('AZP24')).toEqual({ mondayOpen: '070000', mondayClose: '103000' });
    // NOW is 10:00 in Chicago, so this store is still an hour from opening.
    expect(await hoursOf('TXH21')).toEqual({ mondayOpen: '110000', mondayClose: '180000' });
    expect(await hoursOf('GAA12')).toEqual({ mondayOpen: '', mondayClose: '' });
    // toBeNull rejects undefined, so this also proves that the store itself was found and merely
    // has no hours.
    expect(await hoursOf('FLJ40')).toBeNull();

    await standIns.control.setClock('2026-03-02T05:30:00.000Z'); // 23:30 the day before
    // With the clock on Sunday evening, Monday is no longer today, and the early 103000 close seen
    // above gives way to 190000.
    expect(await hoursOf('AZP24')).toEqual({ mondayOpen: '080000', mondayClose: '190000' });
  });
});

describe('walk-in check-in', () => {
  // Returns the whole answer, errors included, so the same helper serves the successful check-ins
  // and the unknown-store case.
  const addEntry = async (storeCode = 'TXD10') =>
    postGraphQL<{ addWaitlistEntry: { entryId: string; status: string } }>(
      standIns.waitlistUrl,
      ADD_ENTRY,
      {
        input: {
          storeCode,
          firstName: 'Sam',
          lastName: 'Reyes',
          hasApt: false,
          phone: '2145550101',
          comments: '',
          reason: 'Flat_Repair',
          arrived: false,
        },
      },
    );
  // The caller's fields are spread last and so replace the defaults. entryId has no default and
  // must be passed, and manualEta is left out of the request unless given.
  const update = (input: Record<string, unknown>) =>
    postGraphQL(standIns.waitlistUrl, UPDATE_ENTRY, {
      input: { storeCode: 'TXD10', status: 'WAITING', arrived: false, ...input },
    });
  const journeyOf = async (encryptedId: string) =>
    (
      await postGraphQL<{ journey: Record<string, any> }>(standIns.waitlistUrl, JOURNEY, {
        journeyId: encryptedId,
      })
    ).data?.journey;

  it('follows an entry from check-in to a completed work order', async () => {
    const added = await addEntry();
    const entry = added.data?.addWaitlistEntry;
    expect(entry).toMatchObject({ status: 'WAITING' });
    const entryId = entry?.entryId ?? '';

    // The entry id cannot read a journey directly; this lookup trades it, together with the kind
    // of reference it is, for the opaque id that the journey query takes.
    const lookup = await postGraphQL<{ journeyId: string }>(standIns.waitlistUrl, JOURNEY_ID, {
      input: { referenceId: entryId, referringSource: 'waitlist' },
    });
    const encryptedId = lookup.data?.journeyId ?? '';
    // Only letters, digits, underscore and hyphen, at least 32 of them, so the id fits into a URL
    // without escaping.
    expect(encryptedId).toMatch(/^[A-Za-z0-9_-]{32,}$/);
    // Before arrival there is no work order, hence the null vehicleService. The same state is
    // spelled Waiting on the waitList and WAITING on the entry.
    expect(await journeyOf(encryptedId)).toMatchObject({
      journeyStatus: 'Active',
      journeyEntryPoint: 'Waitlist',
      siteId: '2010',
      storeCode: 'TXD10',
      expired: false,
      customer: { firstName: 'Sam', lastName: 'Reyes' },
      vehicleService: null,
      waitList: { waitListStatus: 'Waiting' },
      waitlistEntry: { entryId, status: 'WAITING', arrived: false, arrivalETA: null },
    });

    await update({ entryId, manualEta: { arrivalETA: '2026-03-02T10:15:00-06:00' } });
    // The time comes back exactly as sent, with its -06:00 offset, and not converted to UTC.
    expect((await journeyOf(encryptedId))?.waitlistEntry.arrivalETA).toBe(
      '2026-03-02T10:15:00-06:00',
    );

    // Arrival is what opens the work order: the same update that sets arrived makes vehicleService
    // appear as InQueue.
    await update({
      entryId,
      arrived: true,
      manualEta: { tripEndTime: '2026-03-02T10:12:00-06:00' },
    });
    // The promise of 10:45 AM is 45 minutes after the fixed clock's 10:00.
    expect(await journeyOf(encryptedId)).toMatchObject({
      vehicleService: { workOrderStatus: 'InQueue', promiseTime: '10:45 AM' },
      waitlistEntry: { arrived: true, tripEndTime: '2026-03-02T10:12:00-06:00' },
    });

    // Each call moves the work order one step and returns the new status. The two calls name the
    // same journey differently, by entry id and by opaque id, and must continue one sequence.
    expect(await standIns.control.advanceJourney({ entryId })).toBe('InBay');
    expect(await standIns.control.advanceJourney({ encryptedJourneyId: encryptedId })).toBe(
      'Complete',
    );
    expect(await journeyOf(encryptedId)).toMatchObject({
      journeyStatus: 'Completed',
      vehicleService: { workOrderStatus: 'Complete', completionDateTime: NOW },
    });

    const state = await standIns.control.state();
    // Both updates changed the existing entry; neither added one.
    expect(state.entries).toHaveLength(1);
    // The log holds each input as it was sent, so the second record has no arrivalETA although the
    // first update set one.
    expect(state.updateLog.map(record => record.input.manualEta)).toEqual([
      { arrivalETA: '2026-03-02T10:15:00-06:00' },
      { tripEndTime: '2026-03-02T10:12:00-06:00' },
    ]);
    // Counts go by the operation names in the queries, addEntry and updateEntry, not by the
    // mutation fields. The advanceJourney calls do not add to them.
    expect(state.requestCounts.waitlist).toMatchObject({ addEntry: 1, updateEntry: 2 });
  });

  it('cancels an entry and keeps its journey', async () => {
    const entryId = (await addEntry()).data?.addWaitlistEntry.entryId ?? '';
    await update({ entryId, status: 'CANCELLED' });
    const encryptedId =
      (
        await postGraphQL<{ journeyId: string }>(standIns.waitlistUrl, JOURNEY_ID, {
          input: { referenceId: entryId, referringSource: 'waitlist' },
        })
      ).data?.journeyId ?? '';
    // Cancelling touches only the entry: its reference still resolves and the journey stays
    // Active.
    expect(await journeyOf(encryptedId)).toMatchObject({
      journeyStatus: 'Active',
      waitlistEntry: { status: 'CANCELLED' },
    });
  });

  // Each request is wrapped in a function because the table is built before beforeAll runs;
  // calling it here directly would read standIns while it is undefined.
  it.each([
    ['an unknown store', () => addEntry('XX999'), 'Store XX999 not found'],
    ['an unknown entry', () => update({ entryId: 'WLE-0' }), 'Waitlist entry WLE-0 not found'],
    [
      'an unknown reference',
      () =>
        postGraphQL(standIns.waitlistUrl, JOURNEY_ID, {
          input: { referenceId: 'nope', referringSource: 'order' },
        }),
      'No journey found for order nope',
    ],
  ])('answers %s with a GraphQL error', async (_, send, message) => {
    expect((await send()).errors?.[0]?.message).toBe(message);
  });

  it('hands out the seeded journeys by every kind of reference', async () => {
    // The id and its source go together; the same journey lookup accepts appointment, order and
    // journey references.
    const lookup = async (referenceId: string, referringSource: string) =>
      (
        await postGraphQL<{ journeyId: string }>(standIns.waitlistUrl, JOURNEY_ID, {
          input: { referenceId, referringSource },
        })
      ).data?.journeyId;
    const seeded = SEEDED_JOURNEYS;
    expect(await lookup(seeded.missedAppointment.appointmentId, 'appointment')).toBe(
      seeded.missedAppointment.encryptedId,
    );
    expect(await lookup(seeded.orderOnItsWay.orderId, 'order')).toBe(
      seeded.orderOnItsWay.encryptedId,
    );
    expect(await lookup(seeded.completedEarlier.journeyId, 'journey')).toBe(
      seeded.completedEarlier.encryptedId,
    );
    expect(await journeyOf(seeded.missedAppointment.encryptedId)).toMatchObject({
      appointment: { appointmentStatus: 'Missed', appointmentDate: '2026-03-02' },
    });
    // An appointment at 1100 is still an hour ahead of the 10:00 clock.
    expect(await journeyOf(seeded.scheduledToday.encryptedId)).toMatchObject({
      appointment: { appointmentStatus: 'Scheduled', appointmentTime: '1100' },
    });
    // An unknown opaque id reads as a null journey, while an unknown reference in the lookup is
    // answered with an error message.
    expect(await journeyOf('not-a-journey')).toBeNull();
  });

  // The last column is used twice: as the hasApt that is sent and as whether the entry should land
  // in the named journey.
  it.each([
    ['joins the open journey it names', SEEDED_JOURNEYS.scheduledToday, true],
    [
      'starts a journey of its own when the named one is finished',
      SEEDED_JOURNEYS.completedEarlier,
      false,
    ],
  ])('%s', async (_, seeded, joins) => {
    await postGraphQL(standIns.waitlistUrl, ADD_ENTRY, {
      input: {
        storeCode: seeded.storeCode,
        firstName: 'Ethan',
        lastName: 'Walsh',
        hasApt: joins,
        phone: '3035550129',
        reason: 'Other',
        arrived: false,
        journeyId: seeded.journeyId,
      },
    });
    // The state lists only entries added since the reset, so the first one is the entry just
    // created.
    const [added] = (await standIns.control.state()).entries;
    // Comparing the equality with the flag lets one body check both cases: equal ids when joining,
    // different ids when a new journey is started.
    expect(added?.journeyId === seeded.journeyId).toBe(joins);
    // Reads through the entry's own journey id, which is right whether it joined or started one.
    const journey = await journeyOf(added?.encryptedJourneyId ?? '');
    expect(journey?.waitlistEntry.entryId).toBe(added?.entryId);
    expect(journey?.waitList.waitListStatus).toBe('Waiting');
  });
});

describe('HTTP surface', () => {
  it('fails the next request of an operation as told, then answers normally', async () => {
    // A fault is used up by one request, so the first call gets the 500 and the second a normal
    // answer.
    await standIns.control.fault({ operation: 'minAppVersion', kind: 'http500' });
    const failed = await postGraphQL(standIns.waitlistUrl, '{ minAppVersion }');
    const answered = await postGraphQL(standIns.waitlistUrl, '{ minAppVersion }');
    expect(failed.status).toBe(500);
    expect(answered).toEqual({ status: 200, data: { minAppVersion: '3.0.0' } });
    // The failed request counts too, which makes two.
    expect((await standIns.control.state()).requestCounts.waitlist.minAppVersion).toBe(2);
  });

  // The cast keeps the first column typed as FaultKind; inferred as plain string, it would not fit
  // the fault call.
  it.each([
    ['nonJson', { status: 200, errors: [{ message: '<html>oops</html>' }] }],
    ['graphqlError', { status: 200, errors: [{ message: 'Injected failure' }] }],
  ] as [FaultKind, object][])('injects a %s answer', async (kind, expected) => {
    await standIns.control.fault({ operation: 'store', kind, service: 'waitlist' });
    // Both faults arrive with status 200, so the status alone does not reveal them. For the
    // non-JSON body, postGraphQL hands back the raw text as the error message.
    expect(
      await postGraphQL(standIns.waitlistUrl, STORE_QUERY, { input: { city: 'Mesa' } }),
    ).toEqual(expected);
  });

  it('rejects a query the schema does not know', async () => {
    const answer = await postGraphQL(standIns.waitlistUrl, '{ minAppVersion nope }');
    // One unknown field rejects the whole query, although minAppVersion on its own is valid.
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0]?.extensions?.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });

  it('takes control actions over HTTP', async () => {
    // The control endpoint sits beside the GraphQL one on the same server, so swapping the path is
    // enough.
    const controlUrl = standIns.waitlistUrl.replace('/graphql', '/__control');
    await fetch(controlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'setMinAppVersion', value: '3.8.0' }),
    });
    expect((await postGraphQL(standIns.waitlistUrl, '{ minAppVersion }')).data).toEqual({
      minAppVersion: '3.8.0',
    });
    const state = (await (await fetch(`${controlUrl}/state`)).json()) as Record<string, unknown>;
    // This endpoint reports its own service's counts directly, without the waitlist level that
    // control.state() has. The count of 1 shows that control requests are not counted.
    expect(state).toMatchObject({ minAppVersion: '3.8.0', requestCounts: { minAppVersion: 1 } });
  });

  it('keeps the web-site session in a cookie from sign-in to sign-out', async () => {
    const ADDRESS = `query Address($contactType: ContactEnum!) {
      account { address(contactType: $contactType) { line1 postalCode phone { number phoneType } } }
    }`;
    const variables = { contactType: 'PRIMARY' };
    const readAddress = (cookie?: string) =>
      postGraphQL(standIns.websiteUrl, ADDRESS, variables, cookie ? { cookie } : undefined);
    // Uses fetch itself because the tests need the Set-Cookie header of the raw response.
    const post = (query: string, cookie?: string) =>
      fetch(standIns.websiteUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
        body: JSON.stringify({ query }),
      });
    const sessionOf = (response: Response) =>
      response.headers.getSetCookie().find(header => header.startsWith('vd_session='));

    expect((await readAddress()).errors?.[0]?.message).toBe('Customer not have access');
    // A made-up id is not in the session map, so it ends in the same error as no cookie at all.
    expect((await readAddress('vd_session=made-up')).errors?.[0]?.message).toBe(
      'Customer not have access',
    );

    // The upper-case user name still matches because the account lookup trims and lower-cases
    // e-mails.
    const signedIn = await post(
      `mutation { account { signIn(input: { userName: "JORDAN.AVERY@example.com", password: "${SEEDED_PASSWORD}" }, storeCode: "1012") { authenticated } } }`,
    );
    const setCookie = sessionOf(signedIn) ?? '';
    expect(setCookie).toMatch(/HttpOnly/);
    // Only the name=value part goes back to the server, as a browser would send it. The other
    // cookie in front checks that the session is found anywhere in the header.
    const cookie = `mppCookie=1; ${setCookie.split(';')[0]}`;
    expect((await readAddress(cookie)).data).toEqual({
      account: {
        address: {
          line1: '1418 W Belmont Ave',
          postalCode: '60657',
          phone: [{ number: '312-555-0146', phoneType: 'MOBILE' }],
        },
      },
    });

    const signedOut = await post('mutation Account { account { signOut } }', cookie);
    expect(sessionOf(signedOut)).toMatch(/Expires=Thu, 01 Jan 1970/);
    // The old cookie is sent again on purpose of the check: signing out deletes the session on the
    // server, so a client that ignores the expired cookie is refused too.
    expect((await readAddress(cookie)).errors?.[0]?.message).toBe('Customer not have access');
  });

  it('ends every session on expireSessions, and keeps no password', async () => {
    const response = await fetch(standIns.websiteUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `mutation { account { signIn(input: { userName: "morgan.reyes@northfleet.example.com", password: "${SEEDED_PASSWORD}" }, storeCode: "1020") { authenticated } } }`,
      }),
    });
    const cookie = (response.headers.getSetCookie()[0] ?? '').split(';')[0] ?? '';
    // Clears the sessions but leaves the accounts and the sign-in log, which is why signIns can
    // still be compared below.
    await fetch(standIns.websiteUrl.replace('/graphql', '/__control'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'expireSessions' }),
    });
    const read = await postGraphQL(
      standIns.websiteUrl,
      '{ account { address(contactType: PRIMARY) { line1 } } }',
      undefined,
      { cookie },
    );
    expect(read.errors?.[0]?.message).toBe('Customer not have access');
    const state = await standIns.control.state();
    expect(state.account.sessions).toEqual([]);
    // Searches the whole snapshot as text, so the password would be noticed in any field.
    expect(JSON.stringify(state.account)).not.toContain(SEEDED_PASSWORD);
    // keepSignedIn was not sent and is recorded as null.
    expect(state.account.signIns).toEqual([
      {
        userName: 'morgan.reyes@northfleet.example.com',
        storeCode: '1020',
        keepSignedIn: null,
        authenticated: true,
      },
    ]);
  });

  it.each([
    ['one row', '70012', 'morgan.reyes@northfleet.example.com', ['Saguaro Landscaping']],
    [
      'the e-mail in any case, two rows',
      '70033',
      'Drew.Patel@example.com',
      ['Desert Couriers East', 'Desert Couriers West'],
    ],
    ['no row for an unknown number', '70099', 'quinn.lee@example.com', []],
  ])('answers the fleet drivers: %s', async (_case, accountNumber, email, companies) => {
    const answer = await postGraphQL(
      standIns.waitlistUrl,
      'query FleetDriverInformation($input: FleetDriverInformationInput!) { fleetDriverInformation(input: $input) { companyName accountNumber } }',
      { input: { accountNumber, email } },
    );
    const rows = (answer.data as { fleetDriverInformation: { companyName: string }[] })
      .fleetDriverInformation;
    // Compares number and order of rows; an unknown account number gives an empty list, not an
    // error.
    expect(rows.map(row => row.companyName)).toEqual(companies);
  });
});

describe('demo mode', () => {
  it('by default keeps each step longer than the journey poll, so that a 60 s poll sees them all', async () => {
    // Fake timers must be in place before the servers start, otherwise the demo's timer would be a
    // real one that advanceTimersByTime cannot move.
    jest.useFakeTimers();
    const demo = await startStandIns({ now: NOW, demo: true });
    try {
      const { entryId } = SEEDED_JOURNEYS.activeWalkIn;
      await postGraphQL(demo.waitlistUrl, UPDATE_ENTRY, {
        input: { entryId, storeCode: 'TXD10', status: 'WAITING', arrived: true },
      });
      const seen: string[] = [];
      // Reads at 0, 60, 120, 180, 240 and 300 seconds. A step shorter than the poll could pass
      // between two reads and be missing from the list.
      for (let poll = 0; poll < 6; poll += 1) {
        const status = (await demo.control.state()).journeys.find(
          journey => journey.entryId === entryId,
        )?.workOrderStatus;
        // Repeated readings of one status are recorded once, so the list shows the order of steps
        // and not their length.
        if (status && seen.at(-1) !== status) {
          seen.push(status);
        }
        jest.advanceTimersByTime(60_000);
      }
      expect(seen).toEqual(['InQueue', 'InBay', 'Complete']);
    } finally {
      // Runs even when an expectation fails, and restores real timers first so that closing does
      // not depend on a frozen clock.
      jest.useRealTimers();
      await demo.close();
    }
  });

  it('moves nothing before the customer has arrived', async () => {
    jest.useFakeTimers();
    const demo = await startStandIns({ now: NOW, demo: true });
    try {
      const { entryId } = SEEDED_JOURNEYS.activeWalkIn;
      const before = (await demo.control.state()).journeys.find(j => j.entryId === entryId);
      // Ten minutes is twice the span in which the test above sees a work order completed, so an
      // unwanted step would show.
      jest.advanceTimersByTime(10 * 60_000);
      const after = (await demo.control.state()).journeys.find(j => j.entryId === entryId);
      expect(after?.workOrderStatus).toEqual(before?.workOrderStatus);
    } finally {
      jest.useRealTimers();
      await demo.close();
    }
  });

  it('moves a started work order on by itself, one step per period', async () => {
    jest.useFakeTimers();
    // With a step of 20 seconds, each advance below crosses exactly one step.
    const demo = await startStandIns({ now: NOW, demo: true, demoStepMs: 20_000 });
    try {
      const { entryId } = SEEDED_JOURNEYS.activeWalkIn;
      await postGraphQL(demo.waitlistUrl, UPDATE_ENTRY, {
        input: { entryId, storeCode: 'TXD10', status: 'WAITING', arrived: true },
      });
      const statuses = async () =>
        (await demo.control.state()).journeys.find(journey => journey.entryId === entryId)
          ?.workOrderStatus;
      // Arrival alone gives InQueue; no time has passed yet.
      expect(await statuses()).toBe('InQueue');
      jest.advanceTimersByTime(20_000);
      expect(await statuses()).toBe('InBay');
      jest.advanceTimersByTime(20_000);
      expect(await statuses()).toBe('Complete');
    } finally {
      jest.useRealTimers();
      await demo.close();
    }
  });
});
