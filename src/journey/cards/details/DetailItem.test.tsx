/*
 * Covers the appointment card as a whole, from its time line to the store, vehicle and services
 * blocks, and then the phone button alone. The clock is fixed and the dialer is replaced by a
 * mock, so the wording for "today" is repeatable and a press can be checked by the number passed
 * on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { dialPhone } from '../../../services/phoneDialer';
import type { Store } from '../../../stores/rules/storeTypes';
import { setup } from '../../../test/render';
import type { JourneyAppointment, JourneyOutput } from '../../rules/journeyTypes';
import { DetailItem, PhoneDialerButton, SubTitleText } from './DetailItem';

// Keeps a press from reaching the real dialer; both describe blocks inspect this mock.
jest.mock('../../../services/phoneDialer', () => ({ dialPhone: jest.fn() }));

/**
 * The zip has nine digits on purpose, so that a test can see it cut to five.
 */
const STORE: Store = {
  storeCode: 'S1',
  velandorRosquell: 'Velandor Lakeside',
  address: '12 Main St',
  city: 'Austin',
  stateProvince: 'TX',
  zipPostalCode: '78701-1234',
  phone: '512-555-0100',
};

function journeyWith(appointment: JourneyAppointment): JourneyOutput {
  return { journeyId: 'J1', appointment };
}

beforeEach(() => {
  // Months count from zero, so 11 is December: the clock stands at local noon on 17 December 2026,
  // the date of the "today" case.
  jest.useFakeTimers().setSystemTime(new Date(2026, 11, 17, 12, 0));
  // mockClear itself drops recorded calls but not an implementation, so one set inside a test can
  // carry over to tests placed after it.
  jest.mocked(dialPhone).mockClear();
});
// Gives the real clock back, so the fake one does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('DetailItem', () => {
  it('draws nothing for a journey without an appointment', () => {
    setup(<DetailItem journey={{ journeyId: 'J1' }} journeyStore={STORE} />);
    expect(screen.queryByText('Your Appointment')).toBeNull();
  });

  // A time such as 1530 becomes "03:30 PM". The date on the fixed clock reads "Today", the day
  // after reads by its weekday, and a date without a time is not shown at all but gives
  // "Pending...".
  it.each([
    [
      'today',
      { appointmentDate: '2026-12-17', appointmentTime: '1530' },
      'Today, 12/17 - 03:30 PM',
    ],
    [
      'another day',
      { appointmentDate: '2026-12-18', appointmentTime: '0900' },
      'Friday, 12/18 - 09:00 AM',
    ],
    ['no time', { appointmentDate: '2026-12-18' }, 'Pending...'],
  ])('shows the appointment time for %s', (_, appointment, text) => {
    setup(<DetailItem journey={journeyWith(appointment)} journeyStore={STORE} />);
    expect(screen.getByText('Your Appointment')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the store with its five-digit zip, the vehicle and the services', () => {
    setup(
      <DetailItem
        journey={journeyWith({
          appointmentDate: '2026-12-18',
          appointmentTime: '0900',
          vehicle: { year: '2019', make: 'Honda', model: 'Civic' },
          services: ['Flat Repair', 'Rotation', 'Alignment'],
        })}
        journeyStore={STORE}
      />,
    );
    expect(screen.getByText('Velandor Lakeside')).toBeTruthy();
    // 78701-1234 is shortened to 78701 in the address line.
    expect(screen.getByText('12 Main St, Austin, TX 78701')).toBeTruthy();
    expect(screen.getByText('2019 Honda Civic')).toBeTruthy();
    // Only the first service is named; the other two of the three are counted.
    expect(screen.getByText('Flat Repair +2 additional')).toBeTruthy();
  });

  // A null text in the last column means that the vehicle block must be missing altogether.
  it.each([
    ['hides the vehicle block without a year', { make: 'Honda', model: 'Civic' }, null],
    ['shows n/a for a vehicle without a model', { year: '2019', make: 'Honda' }, 'n/a'],
  ])('%s', (_, vehicle, text) => {
    setup(<DetailItem journey={journeyWith({ vehicle, services: [] })} journeyStore={STORE} />);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('appointment-detail-vehicle')).toBeNull();
    }
    // An empty services list leaves the block in place with no text in it, in both cases.
    expect(screen.getByTestId('appointment-detail-services')).toHaveTextContent('');
  });

  it('draws before the store is known, and dials the store phone when it is', () => {
    const journey = journeyWith({ appointmentDate: '2026-12-18', appointmentTime: '0900' });
    const { screen: view } = setup(<DetailItem journey={journey} journeyStore={null} />);
    expect(screen.getByText('Your Appointment')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('tap to call'));
    // With no store the button still reacts and passes on an empty number.
    expect(dialPhone).toHaveBeenLastCalledWith('');

    // Redraws the same tree with the store added, as when it arrives later. The mock still holds
    // the earlier press, so the check looks at the last call.
    view.rerender(<DetailItem journey={journey} journeyStore={STORE} />);
    fireEvent.press(screen.getByLabelText('tap to call'));
    expect(dialPhone).toHaveBeenLastCalledWith('512-555-0100');
  });
});

describe('PhoneDialerButton', () => {
  it('runs its handler first, then dials', () => {
    // Handler and dialer write to one shared list, which makes their order visible.
    const calls: string[] = [];
    jest.mocked(dialPhone).mockImplementation(number => calls.push(`dial ${number ?? ''}`));
    setup(
      <PhoneDialerButton number="512-555-0100" onPress={() => calls.push('handler')}>
        <SubTitleText>Call</SubTitleText>
      </PhoneDialerButton>,
    );
    fireEvent.press(screen.getByLabelText('tap to call'));
    // The handler's entry must come first, so a handler can act before the dialer is called.
    expect(calls).toEqual(['handler', 'dial 512-555-0100']);
  });
});
