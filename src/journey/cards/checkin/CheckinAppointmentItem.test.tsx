import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { useAppState } from '../../../services/appState';
import { SEEDED_JOURNEYS } from '../../../../server/waitlist/seed';
import { trackView } from '../../../services/analytics/analytics';
import { createClient } from '../../../services/apollo/createClient';
import { setup } from '../../../test/render';
import { useStandIns } from '../../../test/standIns';
import { advance, settleRequests, until } from '../../../test/timers';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { isOpen, stepState } from '../progress/stepCardProbe';
import { APPOINTMENT_CHECKIN_TITLE, PENDING_CHECKIN_TITLE } from './checkinCardState';
import { CheckinAppointmentItem } from './CheckinAppointmentItem';
import { NOW, isDisabled, seededStore, storeValues } from '../../../test/journeyCardTestKit';

// A Jest lifecycle helper (stand-ins per file), not a React hook.
const standIns = useStandIns();
const { journeyId, appointmentId, storeCode } = SEEDED_JOURNEYS.scheduledToday;

/**
 * Only the date varies between tests. The phone number carries dashes and the service is a
 * readable name, so the request test can show how both are converted.
 */
const booked = (appointmentDate: string): JourneyOutput => ({
  journeyId,
  storeCode,
  siteId: seededStore(storeCode).sapNumber,
  customer: { firstName: 'Ethan', lastName: 'Walsh', phone: '303-555-0129' },
  appointment: {
    appointmentId,
    appointmentDate,
    appointmentTime: '1100',
    appointmentStatus: 'Scheduled',
    comments: 'Please check the spare',
    services: ['Tire Rotation and Balance'],
  },
});

/**
 * The effect has no dependency list and therefore runs after every render of this component,
 * ending the wait for a change on each redraw.
 */
function AnswerArrived() {
  const { setIsAwaitingCheckin } = useAppState();
  useEffect(() => setIsAwaitingCheckin(false));
  return null;
}

/**
 * Returns the refetch mock itself with redraw attached, so a test can read card.mock and call
 * card.redraw on the same object.
 */
async function renderCard(journey: JourneyOutput) {
  const refetchJourney = jest.fn();
  const client = createClient(standIns.waitlistUrl, 10000);
  const { screen: drawn } = setup(
    <CheckinAppointmentItem journey={journey} refetchJourney={refetchJourney} />,
    { client },
  );
  await advance(10, 10);
  // A later journey answer, which also ends the wait for the change, as the poll's answers do.
  const redraw = (next: JourneyOutput) =>
    drawn.rerender(
      <>
        <CheckinAppointmentItem journey={next} refetchJourney={refetchJourney} />
        <AnswerArrived />
      </>,
    );
  return Object.assign(refetchJourney, { redraw });
}

beforeEach(async () => {
  // The dates below are relative to this clock: 2026-03-02 is the appointment day and 2026-03-03
  // is still ahead.
  jest.useFakeTimers().setSystemTime(NOW);
  await standIns.control.reset();
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise wipe the stored store again.
  await storeValues({ journeyStore: seededStore(storeCode) });
});
afterEach(() => jest.useRealTimers());

describe('appointment check-in card', () => {
  it('stays inactive and closed before the appointment day', async () => {
    await renderCard(booked('2026-03-03'));
    expect(stepState(APPOINTMENT_CHECKIN_TITLE)).toBe('inactive');
    expect(screen.queryByTestId('onmyway-button')).toBeNull();
    expect(trackView).not.toHaveBeenCalled();
  });

  it('opens on the day and checks the appointment in with its own details', async () => {
    const refetchJourney = await renderCard(booked('2026-03-02'));
    expect(stepState(APPOINTMENT_CHECKIN_TITLE)).toBe('active');
    expect(isOpen(APPOINTMENT_CHECKIN_TITLE)).toBe(true);
    expect(jest.mocked(trackView).mock.calls.map(([name]) => name)).toEqual([
      'mobileapp_jt_appointment',
    ]);

    // The pending title is expected right after the press, with no waiting, because the flag is
    // raised before the request.
    fireEvent.press(screen.getByTestId('onmyway-button'));
    expect(screen.getByLabelText(PENDING_CHECKIN_TITLE)).toBeTruthy();
    await act(() => standIns.waitForRequests('addEntry', 1));
    await until(() => refetchJourney.mock.calls.length === 1);
    await act(() => standIns.waitForRequests('updateEntry', 1));

    // The phone 303-555-0129 goes out as 3035550129, and Tire Rotation and Balance becomes the
    // reason Rotation_Balance. The arrival time goes out in UTC: 1100 on 2026-03-02 becomes
    // 17:00Z, six hours later than the store's clock.
    const { entries, updateLog } = await standIns.control.state();
    expect(entries.map(entry => entry.input)).toEqual([
      {
        storeCode,
        firstName: 'Ethan',
        lastName: 'Walsh',
        hasApt: true,
        phone: '3035550129',
        comments: 'Please check the spare',
        reason: 'Rotation_Balance',
        arrived: false,
        journeyId,
      },
    ]);
    // The appointment's own time, today and still ahead, goes out as the arrival time.
    expect(updateLog.map(row => row.input.manualEta)).toEqual([
      { arrivalETA: '2026-03-02T17:00:00.000Z' },
    ]);
  });

  it('offers "On my way" again once the store cancels the checked-in visit', async () => {
    const journey = booked('2026-03-02');
    const card = await renderCard(journey);
    fireEvent.press(screen.getByTestId('onmyway-button'));
    await act(() => standIns.waitForRequests('addEntry', 1));
    await until(() => card.mock.calls.length === 1);
    // The appointment's arrival time follows the check-in.
    await settleRequests();
    const [entry] = (await standIns.control.state()).entries;
    // Two journey answers that differ only in the entry's status, both carrying the id the server
    // gave to the new entry.
    const visit = (status: string) => ({
      ...journey,
      waitList: { waitListId: 'WL-1' },
      waitlistEntry: { entryId: entry?.entryId, storeCode, status, arrived: false },
    });
    // The waiting visit is drawn first, so the card sees the change to cancelled as it would
    // between two answers of the server.
    act(() => card.redraw(visit('WAITING')));
    act(() => card.redraw(visit('CANCELLED')));
    expect(stepState('Visit canceled')).toBe('canceled');
    // An enabled button shows that the mark left by the first press was cleared; otherwise the
    // customer could not check in again.
    expect(isDisabled('onmyway-button')).toBe(false);
  });
});
