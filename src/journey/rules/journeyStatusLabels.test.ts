/*
 * Checks the label chosen for a journey record and two flags, in order of precedence: no usable
 * journeyId gives 'n/a' whatever the flags say, then a missed appointment wins, and only then does
 * the active flag decide.
 */
import { getJourneyStatus } from './journeyStatusLabels';

const journey = { journeyId: 'J1' };

describe('getJourneyStatus', () => {
  // An empty journeyId is falsy and counts as missing.
  it.each`
    journey              | isActive | hasMissedApt | status
    ${null}              | ${true}  | ${false}     | ${'n/a'}
    ${undefined}         | ${true}  | ${true}      | ${'n/a'}
    ${{}}                | ${true}  | ${false}     | ${'n/a'}
    ${{ journeyId: '' }} | ${true}  | ${false}     | ${'n/a'}
    ${journey}           | ${true}  | ${true}      | ${'Missed Appointment'}
    ${journey}           | ${false} | ${true}      | ${'Missed Appointment'}
    ${journey}           | ${true}  | ${false}     | ${'Active'}
    ${journey}           | ${false} | ${false}     | ${'Completed'}
  `(
    '$journey, active $isActive, missed $hasMissedApt -> $status',
    ({ journey: record, isActive, hasMissedApt, status }) => {
      expect(getJourneyStatus({ journey: record, isActive, hasMissedApt })).toBe(status);
    },
  );
});
