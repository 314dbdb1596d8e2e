/*
 * Checks the visit reasons from both sides: booked web service names turned into a reason value,
 * and a reason value turned into its label, plus the order of the form's list.
 */
import {
  CHECK_IN_REASON_ORDER,
  convertWebReasonsToWaitlistReason,
  findLabelByValue,
} from './checkinReasons';

describe('convertWebReasonsToWaitlistReason', () => {
  // A known service maps only when it is alone and spelled exactly: two known services together
  // give Other, and so does [null], which has one element but no matching name.
  it.each`
    services                           | reason
    ${['Flat Repair']}                 | ${'Flat_Repair'}
    ${['Tire Rotation and Balance']}   | ${'Rotation_Balance'}
    ${['New tire/wheel consultation']} | ${'New_Tires_Wheels'}
    ${['TPMS Service']}                | ${'TPMS_Service'}
    ${['Alignment']}                   | ${'Other'}
    ${['tpms service']}                | ${'Other'}
    ${[null]}                          | ${'Other'}
    ${['Flat Repair', 'TPMS Service']} | ${'Other'}
    ${[]}                              | ${'Other'}
    ${null}                            | ${'Other'}
    ${undefined}                       | ${'Other'}
  `('$services -> $reason', ({ services, reason }) => {
    expect(convertWebReasonsToWaitlistReason(services)).toBe(reason);
  });
});

describe('findLabelByValue', () => {
  // 'Rotate/Balance' is a label, not a value, so it finds nothing.
  it.each`
    value                 | label
    ${'Rotation_Balance'} | ${'Rotate/Balance'}
    ${'New_Tires_Wheels'} | ${'New Install'}
    ${'Other'}            | ${'Other'}
    ${'Rotate/Balance'}   | ${null}
    ${'constructor'}      | ${null}
    ${''}                 | ${null}
    ${null}               | ${null}
  `('$value -> $label', ({ value, label }) => {
    expect(findLabelByValue(value)).toBe(label);
  });

  it('lists the reasons in the form order', () => {
    // CHECK_IN_REASONS starts with Flat_Repair, so a list taken from its key order would fail
    // here.
    expect(CHECK_IN_REASON_ORDER.map(row => row.label)).toEqual([
      'New Install',
      'Flat Repair',
      'Rotate/Balance',
      'TPMS',
      'Other',
    ]);
  });
});
