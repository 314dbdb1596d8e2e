/*
 * Renders the summary for the states a visit can be in and checks the status sentence together
 * with the rows below it. The cases start from one walk-in journey and vary its waitlist entry or
 * add an appointment, which is what switches the component between its walk-in and appointment
 * wording.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { setup } from '../../../test/render';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { SummaryDisplay } from './SummaryDisplay';

/**
 * The given entry is spread last, so a test can replace a default such as the WAITING status.
 */
const walkIn = (entry: JourneyOutput['waitlistEntry']): JourneyOutput => ({
  journeyId: 'J1',
  customer: { firstName: 'maria', lastName: 'lopez', phone: '2145550187' },
  waitList: { waitListId: 'W1' },
  waitlistEntry: { status: 'WAITING', reason: 'Rotation_Balance', ...entry },
});

describe('SummaryDisplay', () => {
  it('reads "We\'ll see you at" the ETA "on" the entry\'s day, then the visit rows', () => {
    setup(
      <SummaryDisplay
        journey={walkIn({
          arrivalETA: '2026-12-07T15:45:00-06:00',
          timestamp: '2026-12-07T15:10:00-06:00',
          comments: 'x'.repeat(50),
        })}
      />,
    );
    expect(screen.getByText("We'll see you at")).toBeTruthy();
    expect(screen.getByText(' 3:45 PM ')).toBeTruthy();
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.getByText('December 07, 2026')).toBeTruthy();
    // The journey holds the name in lower case; the capitals come from the component.
    expect(screen.getByText(' Maria Lopez')).toBeTruthy();
    expect(screen.getByText(' 214-555-0187')).toBeTruthy();
    // The fifty characters sent in are cut to 35.
    expect(screen.getByText('x'.repeat(35))).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    // The stored reason value Rotation_Balance is shown by its label.
    expect(screen.getByText('Rotate/Balance')).toBeTruthy();
  });

  it('shows only the sentence for a cancelled walk-in', () => {
    setup(<SummaryDisplay journey={walkIn({ status: 'CANCELLED' })} />);
    expect(
      screen.getByText('You\u2019ve canceled your visit, but you can start your visit again.'),
    ).toBeTruthy();
    // The absent name row stands for the whole block of detail rows, which is left out as one.
    expect(screen.queryByText('Name:')).toBeNull();
  });

  it('keeps the rows of a cancelled appointment check-in and counts its services', () => {
    setup(
      <SummaryDisplay
        journey={{
          ...walkIn({ status: 'CANCELLED' }),
          appointment: {
            appointmentId: 'A1',
            appointmentStatus: 'Scheduled',
            vehicle: { year: '2019', make: 'Honda', model: 'CR-V' },
            services: ['Flat Repair', 'TPMS Service', 'Alignment'],
          },
        }}
      />,
    );
    expect(
      screen.getByText(
        'Your appointment is still scheduled. \nIf you want to reschedule or cancel your appointment you can do so in your confirmation email.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(' 2019 Honda CR-V')).toBeTruthy();
    // The entry has no hasApt flag, so this "Yes" comes from the appointment id alone.
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('Flat Repair,')).toBeTruthy();
    // Three services: the first is named with a comma, and the other two are counted.
    expect(screen.getByText('+2 additional')).toBeTruthy();
  });

  it('says "We\'ll see you soon." before an ETA is known', () => {
    // The default entry has a waitlist id but no ETA, which leads to this sentence.
    setup(<SummaryDisplay journey={walkIn({})} />);
    expect(screen.getByText("We'll see you soon.")).toBeTruthy();
  });
});
