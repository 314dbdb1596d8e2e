/*
 * Checks the functions that turn form, journey and store data into waitlist request inputs, and
 * the rules that pick an arrival time. The clock is pinned before each test because some of these
 * functions read the current time. The fixtures are plain objects, and most cases are tables of
 * input and expected output. Entry creation is tested in its two steps, first building the input
 * and then reducing it to what is sent.
 */
import dayjs from 'dayjs';
import type { Store } from '../../stores/storeTypes';
import type { VehicleRecord } from '../../vehicles/rules/vehicleTypes';
import {
  buildAppointmentEntryInput,
  buildArrivedUpdateInput,
  buildCancelUpdateInput,
  buildCreateEntryInput,
  buildEtaUpdateInput,
  buildWalkinEntryInput,
  etaToWire,
  isTripTrackingOn,
  joinCheckinComments,
  lateCheckinEta,
  validateAptArrivalTime,
} from './checkinPayloads';
import type { JourneyOutput } from '../rules/journeyTypes';

// Monday 2 March 2026, 13:20 in Chicago (UTC-06:00).
const AT_1320 = new Date('2026-03-02T13:20:00-06:00');

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(AT_1320);
});

// Gives the real clock back, so the pinned time does not reach code that runs after the test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Two blank runs on purpose: only the first is removed, so "TX 01 9" becomes "TX01 9".
 */
const store: Store = { storeCode: 'TX 01 9', sapNumber: '1234' };
const vehicle: VehicleRecord = {
  isActive: true,
  vehicleAssembly: { vehicle: { year: '2019', make: 'Honda', model: 'Civic' } },
};
const form = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  phone: '(512) 555-0100',
  comments: 'Squeaky brakes',
  reason: 'Flat_Repair',
};

describe('walk-in entry', () => {
  // The third row passes a vehicle with the flag off, and the fourth the flag with no vehicle.
  // Both must give the bare comments, so the vehicle text needs the two together.
  it.each([
    [
      'with a vehicle and comments',
      true,
      vehicle,
      'Squeaky brakes',
      '2019 Honda Civic Squeaky brakes',
    ],
    ['with a vehicle and no comments', true, vehicle, '', '2019 Honda Civic '],
    ['without a vehicle', false, vehicle, 'Squeaky brakes', 'Squeaky brakes'],
    ['with the vehicle tab but none selected', true, null, 'Squeaky brakes', 'Squeaky brakes'],
  ])('%s', (_case, withVehicle, selected, comments, expected) => {
    expect(joinCheckinComments(withVehicle, selected, comments)).toBe(expected);
  });

  it('sends the members in order, the store code without its first blank run and the phone as digits', () => {
    const input = buildWalkinEntryInput(store, form, undefined);
    const sent = buildCreateEntryInput(input);
    // Comparing entries as a list checks member order, which toEqual on an object would ignore. It
    // also shows that neither sapNumber nor an undefined journeyId is among the members.
    expect(Object.entries(sent)).toEqual([
      ['storeCode', 'TX01 9'],
      ['firstName', 'Ana'],
      ['lastName', 'Ruiz'],
      ['hasApt', false],
      ['phone', '5125550100'],
      ['comments', 'Squeaky brakes'],
      ['reason', 'Flat_Repair'],
      ['arrived', false],
    ]);
    // The site number stays on the intermediate input, although the list above shows it is not
    // sent.
    expect(input.sapNumber).toBe('1234');
  });

  it('carries the journey id last when the check-in belongs to a journey', () => {
    const sent = buildCreateEntryInput(buildWalkinEntryInput(store, form, 'JRN-7'));
    expect(Object.keys(sent).at(-1)).toBe('journeyId');
    expect(sent.journeyId).toBe('JRN-7');
  });
});

describe('appointment entry', () => {
  // The leading blank in the store code, the dashes in the phone and the null comments each need
  // converting: they become "TX02", "5125550199" and an empty string.
  const journey: JourneyOutput = {
    journeyId: 'JRN-9',
    siteId: '4321',
    storeCode: ' TX02',
    customer: { firstName: 'Bo', lastName: 'Lee', phone: '512-555-0199' },
    appointment: { services: ['TPMS Service'], comments: null },
  };

  it('takes the customer, the single service as reason and the journey', () => {
    expect(buildCreateEntryInput(buildAppointmentEntryInput(journey))).toEqual({
      storeCode: 'TX02',
      firstName: 'Bo',
      lastName: 'Lee',
      hasApt: true,
      phone: '5125550199',
      comments: '',
      reason: 'TPMS_Service',
      arrived: false,
      journeyId: 'JRN-9',
    });
    expect(buildAppointmentEntryInput(journey).sapNumber).toBe('4321');
  });
});

describe('appointment ETA', () => {
  // The appointment is at 14:00 in Chicago, which is 20:00 UTC. At 14:05 it has passed, so the
  // time rounds up to 14:15. At exactly 14:00 it still counts as not past.
  it.each([
    [
      'before the appointment today: its own time in UTC',
      '13:20',
      '2026-03-02',
      '2026-03-02T20:00:00.000Z',
    ],
    [
      'after the appointment today: now rounded up, local',
      '14:05',
      '2026-03-02',
      '2026-03-02T14:15:00-06:00',
    ],
    [
      'exactly at the appointment time: its own time',
      '14:00',
      '2026-03-02',
      '2026-03-02T20:00:00.000Z',
    ],
    [
      'an appointment tomorrow: now rounded up, local',
      '13:20',
      '2026-03-03',
      '2026-03-02T13:30:00-06:00',
    ],
  ])('%s', (_case, clock, date, expected) => {
    // Replaces the 13:20 set before each test, so each row runs at its own time of day.
    jest.setSystemTime(new Date(`2026-03-02T${clock}:00-06:00`));
    expect(etaToWire(validateAptArrivalTime(date, '1400'))).toBe(expected);
  });
});

describe('entry updates', () => {
  const entry = { entryId: 'WLE-1', storeCode: 'TX01' };
  const end = '2026-03-02T13:20:00-06:00';

  // Text passes through untouched, offset included, while 18:00 at -06:00 becomes midnight UTC on
  // the next day.
  it('sends a chosen window as it is and a date-time in UTC', () => {
    expect(buildEtaUpdateInput(entry, '2026-03-02T13:45:00-06:00')).toEqual({
      entryId: 'WLE-1',
      storeCode: 'TX01',
      status: 'WAITING',
      arrived: false,
      manualEta: { arrivalETA: '2026-03-02T13:45:00-06:00' },
    });
    expect(buildEtaUpdateInput(entry, dayjs('2026-03-02T18:00:00-06:00')).manualEta).toEqual({
      arrivalETA: '2026-03-03T00:00:00.000Z',
    });
  });

  it('reports an arrival with its time', () => {
    expect(buildArrivedUpdateInput(entry, end)).toEqual({
      ...entry,
      status: 'WAITING',
      arrived: true,
      manualEta: { tripEndTime: end },
    });
  });

  // Each of the last three rows breaks one condition for closing the trip, so a single missing
  // condition is enough to leave the end time out.
  it.each([
    ['tracking on, not arrived, trip open', true, { arrived: false }, { tripEndTime: end }],
    ['tracking off', false, { arrived: false }, undefined],
    ['tracking on, arrived', true, { arrived: true }, undefined],
    [
      'tracking on, trip already ended',
      true,
      { arrived: false, tripEndTime: '2026-03-02T13:00:00-06:00' },
      undefined,
    ],
  ])('cancel %s', (_case, trackingOn, state, manualEta) => {
    const sent = buildCancelUpdateInput({ ...entry, ...state }, trackingOn, end);
    expect(sent).toEqual({
      ...entry,
      status: 'CANCELLED',
      arrived: state.arrived,
      ...(manualEta ? { manualEta } : {}),
    });
    // toEqual treats an undefined member as absent, so this checks that the key itself is missing.
    expect('manualEta' in sent).toBe(!!manualEta);
  });
});

describe('trip tracking and late check-in', () => {
  // A null location permission, which is neither yes nor no, counts as not allowed.
  it.each([
    [true, true, true],
    [true, false, false],
    [true, null, false],
    [false, true, false],
  ])('SDK %s and location %s: tracking %s', (sdk, allowed, expected) => {
    expect(isTripTrackingOn(sdk, allowed)).toBe(expected);
  });

  const closing = dayjs('2026-03-02T18:00:00-06:00');
  it.each([
    ['open and late', { isStoreOpen: true, isLateCheckin: true }, '2026-03-03T00:00:00.000Z'],
    ['open, not late', { isStoreOpen: true, isLateCheckin: false }, undefined],
    ['late but closed', { isStoreOpen: false, isLateCheckin: true }, undefined],
  ])('%s', (_case, state, expected) => {
    const eta = lateCheckinEta({ simpleStoreHours: '', storeCloseMoment: closing, ...state });
    // The guard lets an undefined ETA through as undefined instead of passing it to etaToWire.
    expect(eta && etaToWire(eta)).toBe(expected);
  });
});
