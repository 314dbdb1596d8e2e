/*
 * Checks the decisions of the appointments home: which entries a page holds, whether the booking
 * stored on the device stands above the list, when a chosen page or a cancel is outdated by a new
 * answer, and what is drawn when there is nothing to list. The rules are pure functions, so the
 * tables pass counts and flags directly. Freshness is judged by comparing counts of lookup
 * answers, not by time.
 */
import {
  appointmentsMaxPageNo,
  appointmentsPage,
  currentPageNo,
  hasFreshAnswer,
  showsEmptyListNotice,
  showsHomeSkeleton,
  showsSavedAppointment,
  toldListFailure,
} from './appointmentHomeRules';
import type { AppointmentRecord } from './appointmentTypes';

/**
 * `extra` is spread last so that a case can override the defaults, as the one with a null token
 * does.
 */
const record = (code: string, extra: Partial<AppointmentRecord> = {}) =>
  ({ code, token: `token-${code}`, ...extra }) as AppointmentRecord;

/**
 * Codes run from A1 in list order, so an expected page can be read straight from its numbers.
 */
const list = (count: number) => Array.from({ length: count }, (_, i) => record(`A${i + 1}`));

const codes = (records: AppointmentRecord[]) => records.map(entry => entry.code);

describe('appointments home paging', () => {
  // A started page counts as a whole one: 6 entries at 5 per page give 1.2, rounded up to 2.
  test.each([
    { count: 0, pages: 0 },
    { count: 1, pages: 1 },
    { count: 5, pages: 1 },
    { count: 6, pages: 2 },
    { count: 11, pages: 3 },
  ])('$count appointments make $pages pages', ({ count, pages }) => {
    expect(appointmentsMaxPageNo(list(count))).toBe(pages);
  });

  // Page 4 of 12 starts at index 15, past the end, and is empty rather than an error. Page 0 would
  // start at -5; the start is clamped to 0 before the end is worked out, so it gives the first
  // page.
  test.each([
    { count: 12, pageNo: 1, expected: ['A1', 'A2', 'A3', 'A4', 'A5'] },
    { count: 12, pageNo: 2, expected: ['A6', 'A7', 'A8', 'A9', 'A10'] },
    { count: 12, pageNo: 3, expected: ['A11', 'A12'] },
    { count: 12, pageNo: 4, expected: [] },
    { count: 3, pageNo: 0, expected: ['A1', 'A2', 'A3'] },
    { count: 0, pageNo: 1, expected: [] },
  ])('page $pageNo of $count holds $expected', ({ count, pageNo, expected }) => {
    expect(codes(appointmentsPage(list(count), pageNo))).toEqual(expected);
  });
});

describe('the device booking above the list', () => {
  const booked = record('NEW');
  // A non-empty fleet account number is what makes a booking a fleet one; `booked` has none and
  // counts as retail.
  const fleetBooking = record('FLEET', { fleetDetails: { fleetAccountNumber: 'FA-1' } });

  // The booking's kind must equal the user's, so a mismatch hides it in both directions. The list
  // is matched by `code`, which keeps a booking from being drawn twice once the account's list
  // holds it.
  test.each([
    {
      name: 'a scheduled booking the list lacks',
      appointments: [],
      stored: booked,
      fleet: false,
      shows: true,
    },
    {
      name: 'the list holds it',
      appointments: [record('NEW')],
      stored: booked,
      fleet: false,
      shows: false,
    },
    { name: 'no stored booking', appointments: [], stored: undefined, fleet: false, shows: false },
    {
      name: 'a booking without a token',
      appointments: [],
      stored: record('X', { token: null }),
      fleet: false,
      shows: false,
    },
    {
      name: 'a fleet booking for a retail customer',
      appointments: [],
      stored: fleetBooking,
      fleet: false,
      shows: false,
    },
    {
      name: 'a fleet booking for a fleet driver',
      appointments: [],
      stored: fleetBooking,
      fleet: true,
      shows: true,
    },
    {
      name: 'a retail booking for a fleet driver',
      appointments: [],
      stored: booked,
      fleet: true,
      shows: false,
    },
  ])('$name: $shows', ({ appointments, stored, fleet, shows }) => {
    expect(showsSavedAppointment(appointments, stored, fleet)).toBe(shows);
  });
});

describe('the page and the fresh-answer flag follow the lookup answers', () => {
  // A chosen page is valid only under the answer count it was chosen at. Page 3 chosen at count 2
  // falls back to page 1 when the count reaches 3, with no reset needed anywhere.
  test.each([
    {
      name: 'page 3 chosen under the last answer stays',
      chosen: 3,
      atAnswer: 2,
      answers: 2,
      page: 3,
    },
    {
      name: 'a new answer (a pull to refresh) brings page 1',
      chosen: 3,
      atAnswer: 2,
      answers: 3,
      page: 1,
    },
    { name: 'before any answer the first page', chosen: 1, atAnswer: 0, answers: 0, page: 1 },
  ])('$name', ({ chosen, atAnswer, answers, page }) => {
    expect(currentPageNo({ pageNo: chosen, atAnswer }, answers)).toBe(page);
  });

  // The comparison is strictly greater: after a cancel at count 2, a count of 2 is still stale and
  // 3 is fresh. With no answer yet, 0 against 0 is not fresh either.
  test.each([
    { name: 'no answer yet', answers: 0, atCancel: 0, fresh: false },
    { name: 'the first answer', answers: 1, atCancel: 0, fresh: true },
    { name: 'a cancel since the last answer', answers: 2, atCancel: 2, fresh: false },
    { name: 'an answer after the cancel', answers: 3, atCancel: 2, fresh: true },
  ])('$name: fresh $fresh', ({ answers, atCancel, fresh }) => {
    expect(hasFreshAnswer(answers, atCancel)).toBe(fresh);
  });
});

describe('what the signed-in view draws while it has nothing to list', () => {
  const failure = new Error('Down');
  // With no entries and nothing stored, the skeleton and the notice are exact opposites, so one of
  // them is drawn. `fresh` decides during loading: a first lookup shows the skeleton, while a
  // refresh of an empty answered list keeps the notice. A failed first lookup gives both notice
  // and pop-up; with anything stored, a failure stays quiet.
  test.each([
    {
      name: 'first open, nothing stored, lookup on its way',
      view: { entries: 0, hasStoredAppointment: false, loading: true, fresh: false },
      error: undefined,
      skeleton: true,
      notice: false,
      popUp: false,
    },
    {
      name: 'an empty answer',
      view: { entries: 0, hasStoredAppointment: false, loading: false, fresh: true },
      error: undefined,
      skeleton: false,
      notice: true,
      popUp: false,
    },
    {
      name: 'a pull to refresh on an empty answered list',
      view: { entries: 0, hasStoredAppointment: false, loading: true, fresh: true },
      error: undefined,
      skeleton: false,
      notice: true,
      popUp: false,
    },
    {
      name: 'a failed first lookup',
      view: { entries: 0, hasStoredAppointment: false, loading: false, fresh: false },
      error: failure,
      skeleton: false,
      notice: true,
      popUp: true,
    },
    {
      name: 'a stored appointment the view does not show, and a failure',
      view: { entries: 0, hasStoredAppointment: true, loading: false, fresh: false },
      error: failure,
      skeleton: false,
      notice: false,
      popUp: false,
    },
    {
      name: 'a stored list, and a failure',
      view: { entries: 4, hasStoredAppointment: false, loading: false, fresh: false },
      error: failure,
      skeleton: false,
      notice: false,
      popUp: false,
    },
  ])('$name', ({ view, error, skeleton, notice, popUp }) => {
    expect(showsHomeSkeleton(view)).toBe(skeleton);
    expect(showsEmptyListNotice(view)).toBe(notice);
    expect(toldListFailure(error, view.entries, view.hasStoredAppointment)).toBe(popUp);
  });
});
