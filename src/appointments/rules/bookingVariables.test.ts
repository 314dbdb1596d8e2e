/*
 * Checks the variables of the booking request and of the availability check, both built from one
 * draft. A complete draft is compared in full first; the tables after it replace one field at a
 * time by spreading over that draft, so a failure points to the field that was changed.
 */
import type { VehicleRecord } from '../../vehicles/rules/vehicleTypes';
import {
  buildAvailabilityVariables,
  buildScheduleVariables,
  type BookingDraft,
} from './bookingVariables';

/**
 * The start carries an offset that the formatted appointment date drops, while the consult and
 * back-office times must arrive with theirs untouched.
 */
const SLOT = {
  startTime: '2026-03-04T13:30:00-06:00',
  consultStartTime: '2026-03-04T13:30:00-06:00',
  consultEndTime: '2026-03-04T13:45:00-06:00',
  backofficeStartTime: '2026-03-04T13:45:00-06:00',
  backofficeEndTime: '2026-03-04T14:30:00-06:00',
};
/**
 * Two values probe the handling of empties: the ride height's empty `id` must become null, while a
 * `sizeQualifier` of 0 is a real value and must stay 0.
 */
const VEHICLE: VehicleRecord = {
  code: 'V-88',
  frontTireSize: '225/45R17',
  frontWheelRimDiameter: '17',
  rearTireSize: '225/45R17',
  rearWheelRimDiameter: '17',
  sizeQualifier: 0,
  vehicleAssembly: {
    vehicleAssemblyID: 'VA-1',
    rideHeight: { description: 'Stock', id: '', type: 'STD' },
  },
};
/**
 * The services are listed with code 10030 before 10010, so a builder that sorted them would fail
 * the order check.
 */
const DRAFT: BookingDraft = {
  siteId: '2010',
  slot: SLOT,
  services: [
    { code: '10030', name: 'Tire Balancing' },
    { code: '10010', name: 'Tire Rotation' },
  ],
  comments: 'Left front is low',
  contact: { firstName: 'Ana', lastName: 'Diaz', email: 'ana@example.com' },
  waitInStore: false,
  address: {
    addressLine1: '5500 Greenville Ave',
    addressLine2: 'Unit 4',
    zipCode: '75206',
    city: 'Dallas',
    state: 'TX',
    country: 'US',
    phone: '2145550110',
  },
  fleet: null,
  vehicle: null,
};

describe('booking variables', () => {
  it('send the draft: date, services in order, visitor, region US-TX, drop-off, slot times', () => {
    // "2026-03-04T13:30" becomes "04-03-2026 01:30 PM", day first and on a twelve-hour clock, and
    // "US" with "TX" becomes "US-TX".
    expect(buildScheduleVariables(DRAFT)).toEqual({
      siteId: '2010',
      vehicleInfo: null,
      appointment: {
        createAccount: false,
        appointmentDate: '04-03-2026 01:30 PM',
        services: ['10030', '10010'],
        address: {
          firstName: 'Ana',
          lastName: 'Diaz',
          email: 'ana@example.com',
          phone: [{ number: '2145550110', phoneType: 'MOBILE' }],
          comment: 'Left front is low',
          line1: '5500 Greenville Ave',
          line2: 'Unit 4',
          townCity: 'Dallas',
          postalCode: '75206',
          countryIso: 'US',
          regionIso: 'US-TX',
        },
        customerChoice: 'DROP_OFF',
        vehicleType: null,
        consultStartTime: SLOT.consultStartTime,
        consultEndTime: SLOT.consultEndTime,
        backofficeStartTime: SLOT.backofficeStartTime,
        backofficeEndTime: SLOT.backofficeEndTime,
        fleetDetails: { fleetAccountNumber: '', companyName: '' },
      },
    });
    // The date text and the service codes equal those of the booking above, so the check asks
    // about the very slot that is then booked.
    expect(buildAvailabilityVariables(DRAFT)).toEqual({
      date: '04-03-2026 01:30 PM',
      siteId: '2010',
      appointmentType: 'SERVICE_APPOINTMENT',
      serviceCodes: ['10030', '10010'],
    });
  });

  it.each([
    ['a retail customer', null, { fleetAccountNumber: '', companyName: '' }],
    [
      'a fleet driver',
      { accountNumber: 'FL-20417', companyName: 'Acme Haulage' },
      { fleetAccountNumber: 'FL-20417', companyName: 'Acme Haulage' },
    ],
  ])('send the fleet details of %s', (_case, fleet, expected) => {
    // Without a fleet both texts are empty rather than null. The account number has to be empty
    // here, since a filled one marks a fleet appointment.
    expect(buildScheduleVariables({ ...DRAFT, fleet }).appointment.fleetDetails).toEqual(expected);
  });

  it.each([
    ['waiting in the store', { waitInStore: true }, 'WAIT_IN_STORE'],
    ['dropping off', { waitInStore: false }, 'DROP_OFF'],
  ])('send the choice of %s', (_case, change, choice) => {
    // The request takes one of two words, not the draft's boolean.
    expect(buildScheduleVariables({ ...DRAFT, ...change }).appointment.customerChoice).toBe(choice);
  });

  it.each([
    ['no vehicle', null, null],
    [
      'a saved vehicle, with empty ride-height parts as null',
      VEHICLE,
      {
        code: 'V-88',
        frontTireSize: '225/45R17',
        frontWheelRimDiameter: '17',
        rearTireSize: '225/45R17',
        rearWheelRimDiameter: '17',
        sizeQualifier: 0,
        isSaved: false,
        rideHeight: { description: 'Stock', id: null, type: 'STD' },
        vehicleAssemblyId: 'VA-1',
      },
    ],
    [
      'a vehicle with an empty code',
      { ...VEHICLE, code: '' },
      expect.objectContaining({ code: null, vehicleAssemblyId: 'VA-1' }),
    ],
  ])('send %s', (_case, vehicle, expected) => {
    // The empty-code case compares only `code` and `vehicleAssemblyId`: losing the code must not
    // lose the assembly, which still identifies the vehicle. No vehicle gives null, not an object
    // of nulls.
    expect(buildScheduleVariables({ ...DRAFT, vehicle }).vehicleInfo).toEqual(expected);
  });
});
