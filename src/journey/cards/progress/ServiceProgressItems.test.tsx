/*
 * Renders the three service cards side by side for one journey and checks what a user would see,
 * along with the views that are sent. States are read back from the drawn title rows through
 * stepCardProbe, with the title as the key, so a changed title breaks the lookup as well as the
 * text. Rerendering with a new journey stands for a poll answer. The clock is fixed and the
 * analytics mocks are shared, so both are reset around each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setup } from '../../../test/render';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { BayItem } from './BayItem';
import { ServiceCompleteItem } from './ServiceCompleteItem';
import { isOpen, stepState } from './stepCardProbe';
import { WaitingServiceItem } from './WaitingServiceItem';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above this line and lets its factory refer to
 * outer variables when their names start that way. The object is read when the hook is called, by
 * which time it exists.
 */
const mockAnalytics = {
  journeyWaitingForServiceAnalytics: jest.fn(),
  journeyInBayAnalytics: jest.fn(),
  journeyServiceCompleteAnalytics: jest.fn(),
};
jest.mock('../../entry/useJourneyAnalytics', () => ({ useJourneyAnalytics: () => mockAnalytics }));

function Cards({ journey }: { journey: JourneyOutput | null }) {
  return (
    <>
      <WaitingServiceItem journey={journey} />
      <BayItem journey={journey} />
      <ServiceCompleteItem journey={journey} />
    </>
  );
}

const WAITING = 'Waiting for service';
/**
 * Without an argument the promise time is undefined, which is the case of a queued card that stays
 * closed.
 */
const queued = (promiseTime?: string): JourneyOutput => ({
  journeyId: 'J1',
  vehicleService: { workOrderStatus: 'InQueue', promiseTime },
});

beforeEach(() => {
  // Months count from 0, so this is noon on December 17, 2026, local time.
  jest.useFakeTimers().setSystemTime(new Date(2026, 11, 17, 12, 0));
  Object.values(mockAnalytics).forEach(mock => mock.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('service progress cards', () => {
  it('shows all three inactive without a work order, and sends no view', () => {
    setup(<Cards journey={{ journeyId: 'J1' }} />);
    expect(stepState(WAITING)).toBe('inactive');
    expect(stepState('Your vehicle is in the bay')).toBe('inactive');
    expect(stepState('Your service is complete')).toBe('inactive');
    Object.values(mockAnalytics).forEach(mock => expect(mock).not.toHaveBeenCalled());
  });

  it('opens the queued waiting card on its promised time and arrival window', () => {
    // With just a promise time the window runs from 55 to 35 minutes before it: 2:30 PM gives 1:35
    // PM to 1:55 PM.
    setup(<Cards journey={queued('2:30 PM')} />);
    expect(stepState(WAITING)).toBe('active');
    expect(isOpen(WAITING)).toBe(true);
    expect(screen.getByText('Your estimated completion time: 2:30 PM')).toBeTruthy();
    expect(screen.getByText('Arrival window: 1:35 PM - 1:55 PM')).toBeTruthy();
    expect(mockAnalytics.journeyWaitingForServiceAnalytics).toHaveBeenCalledTimes(1);
  });

  it('reads the window from an appointment time when there is one', () => {
    // The appointment time wins over the promise time and has a narrower window, from 25 to 15
    // minutes before: 1430 gives 2:05 PM to 2:15 PM.
    setup(<Cards journey={{ ...queued('2:30 PM'), appointment: { appointmentTime: '1430' } }} />);
    expect(screen.getByText('Arrival window: 2:05 PM - 2:15 PM')).toBeTruthy();
  });

  it('keeps a queued card without a promise time closed, and presses do not open it', () => {
    setup(<Cards journey={queued()} />);
    expect(stepState(WAITING)).toBe('active');
    fireEvent.press(screen.getByLabelText(WAITING));
    expect(screen.queryByText(/Arrival window/)).toBeNull();
  });

  it('moves from the queue to the bay on a poll answer, sending each view once', () => {
    const { screen: view } = setup(<Cards journey={queued('2:30 PM')} />);
    // An equal journey in a new object: the status is still active, so the waiting view must not
    // be sent again.
    view.rerender(<Cards journey={queued('2:30 PM')} />);
    const inBay: JourneyOutput = {
      journeyId: 'J1',
      vehicleService: { workOrderStatus: 'InBay', promiseTime: '2:30 PM' },
    };
    view.rerender(<Cards journey={inBay} />);
    view.rerender(<Cards journey={{ ...inBay }} />);

    expect(stepState(WAITING)).toBe('completed');
    expect(screen.queryByText(/Arrival window/)).toBeNull();
    expect(stepState('Vehicle in bay\nEst. completion time 2:30 PM')).toBe('active');
    expect(mockAnalytics.journeyWaitingForServiceAnalytics).toHaveBeenCalledTimes(1);
    expect(mockAnalytics.journeyInBayAnalytics).toHaveBeenCalledTimes(1);
    expect(mockAnalytics.journeyServiceCompleteAnalytics).not.toHaveBeenCalled();
  });

  it('completes every card for a completed journey without a work order, sending the view once', () => {
    // The journey status alone carries all three steps to completed, and with no completion time
    // the titles end without one.
    const done: JourneyOutput = { journeyId: 'J1', journeyStatus: 'Completed' };
    const { screen: view } = setup(<Cards journey={done} />);
    view.rerender(<Cards journey={{ ...done }} />);
    expect(stepState(WAITING)).toBe('completed');
    expect(stepState('Bayed out')).toBe('completed');
    expect(stepState('Service completed')).toBe('completed');
    expect(mockAnalytics.journeyServiceCompleteAnalytics).toHaveBeenCalledTimes(1);
  });
});
