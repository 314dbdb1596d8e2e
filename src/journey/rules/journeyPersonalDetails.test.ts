/*
 * Takes one journey through a round trip: personal details are copied out, the rest is stripped
 * for keeping, and the two are merged again only when their journey ids agree.
 */
import {
  personalDetailsOf,
  withoutPersonalDetails,
  withPersonalDetails,
} from './journeyPersonalDetails';
import type { JourneyOutput } from './journeyTypes';

const journey: JourneyOutput = {
  journeyId: 'J1',
  journeyStatus: 'Active',
  customer: { firstName: 'Maria', lastName: 'Lopez', phone: '214-555-0187', email: 'm@x.example' },
  waitList: { waitListId: 'WL-1', waitListStatus: 'Waiting' },
  waitlistEntry: { entryId: 'E1', status: 'WAITING', firstName: 'Maria', phone: '2145550187' },
};

describe('a journey kept without its personal details', () => {
  it('keeps ids and statuses and drops the name, phone and e-mail', () => {
    const kept = withoutPersonalDetails(journey);
    expect(kept).toMatchObject({
      journeyId: 'J1',
      journeyStatus: 'Active',
      waitList: journey.waitList,
      customer: null,
      waitlistEntry: { entryId: 'E1', status: 'WAITING', firstName: null, phone: null },
    });
    expect(withoutPersonalDetails(null)).toBeNull();
  });

  // In the first row the merge writes lastName as undefined over the null left by stripping, since
  // this entry has no last name; toEqual treats that as an absent key, so the result equals the
  // original journey. Details of J2 are ignored for J1.
  it.each([
    ['the details of the same journey', personalDetailsOf(journey), journey],
    ['none (after a restart)', null, withoutPersonalDetails(journey)],
    [
      "another journey's details",
      personalDetailsOf({ ...journey, journeyId: 'J2' }),
      withoutPersonalDetails(journey),
    ],
  ])('merged with %s gives what the run may show', (_case, details, expected) => {
    expect(withPersonalDetails(withoutPersonalDetails(journey), details)).toEqual(expected);
  });
});
