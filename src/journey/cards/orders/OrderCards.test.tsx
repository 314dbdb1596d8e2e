/*
 * Renders the order and appointment cards against a fixed clock and checks what they show together
 * and which analytics views they send. Most order tests draw the cards side by side through
 * Column, because one status decides at once which of them appear. The analytics hook and the
 * store block are mocked, while the state rules and AsyncStorage stay in play. The setup before
 * each test resets the clock, the call counts and the storage, which the tests share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { Store } from '../../../stores/rules/storeTypes';
import { setup } from '../../../test/render';
import { colors, theme } from '../../../ui/theme';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { isOpen, stepState } from '../progress/stepCardProbe';
import { AppointmentItem } from './AppointmentItem';
import { DeliveryCard } from './DeliveryCard';
import { JourneyStoreDisplay } from './JourneyStoreDisplay';
import { OrderItem } from './OrderItem';

/**
 * The name has to begin with "mock": Jest moves jest.mock calls above the imports and lets their
 * factories use outer variables only with that prefix. One shared object also keeps the function
 * identities stable between renders.
 */
const mockAnalytics = { journeyOrderAnalytics: jest.fn(), journeyAppointmentAnalytics: jest.fn() };
// The object is read when the hook is called, not when the factory runs, so it is already
// initialised by then.
jest.mock('../../entry/useJourneyAnalytics', () => ({ useJourneyAnalytics: () => mockAnalytics }));
// The store block has its own tests; here it only has to say which store it was given.
jest.mock('../../../stores/storeDisplay/StoreDisplay', () => {
  // Required inside the factory because the hoisted call cannot use the file's own imports.
  const { Text } = require('react-native');
  return {
    StoreDisplay: ({ store }: { store?: Store | null }) =>
      store ? <Text>{`store ${store.storeCode ?? ''}`}</Text> : null,
  };
});

const STORE: Store = { storeCode: 'S1', sapNumber: '101', address: '12 Main St' };
const DELAYED = 'Your order has been shipped but is arriving later than expected';

/**
 * The extra fields are spread last, so a test can add a waitlist or replace a default such as the
 * order itself.
 */
const withOrder = (orderStatus?: string | null, extra: JourneyOutput = {}): JourneyOutput => ({
  journeyId: 'J1',
  storeCode: 'S1',
  order: { orderId: 'O1', orderStatus },
  ...extra,
});

/**
 * Passes one journey to all four cards, so a test can check both the card that shows and the ones
 * that must stay away.
 */
function Column({ journey }: { journey: JourneyOutput | null }) {
  return (
    <>
      <DeliveryCard journey={journey} journeyStore={STORE} />
      <JourneyStoreDisplay journey={journey} journeyStore={STORE} />
      <OrderItem journey={journey} />
      <AppointmentItem journey={journey} journeyStore={STORE} />
    </>
  );
}

const styleOf = (testID: string) => screen.getByTestId(testID);

beforeEach(async () => {
  // Months count from 0, so this is noon on 17 December 2026. The appointment tests rely on it:
  // 2026-12-17 is today and 2026-12-20 is three days ahead.
  jest.useFakeTimers().setSystemTime(new Date(2026, 11, 17, 12, 0));
  // The mocks live as long as the module, so without clearing, the call counts would add up from
  // test to test.
  Object.values(mockAnalytics).forEach(mock => mock.mockClear());
  // Removes a selected store left by an earlier test, which would otherwise make the My Store card
  // appear.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('order cards', () => {
  it('follows an order on its way, and settles the step card once the waitlist is joined', () => {
    const { screen: view } = setup(<Column journey={withOrder('On Its Way')} />);
    expect(stepState('Your order is being processed')).toBe('active');
    expect(mockAnalytics.journeyOrderAnalytics).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your order is on the way')).toBeTruthy();
    expect(screen.getByText('On Time')).toHaveStyle({ color: colors.green700 });
    // Fill and marker have separate values for the same status: the bar is filled to 33%, up to
    // the second point, while the marker's left edge sits at 27%.
    expect(styleOf('order-timeline-fill')).toHaveStyle({ width: '33%' });
    expect(styleOf('order-timeline-marker')).toHaveStyle({ left: '27%' });
    expect(screen.getByTestId('order-timeline-truck')).toBeTruthy();
    expect(styleOf('timeline-receivedPoint')).toHaveStyle({ backgroundColor: colors.blue500 });
    expect(styleOf('timeline-shippedPoint')).toHaveStyle({ backgroundColor: colors.blue500 });
    expect(styleOf('timeline-deliveryPoint')).toHaveStyle({ backgroundColor: colors.grey300 });
    expect(styleOf('timeline-arrivedPoint')).toHaveStyle({ backgroundColor: colors.grey300 });
    expect(screen.getByText('12 Main St')).toBeTruthy();
    expect(screen.queryByText('My Store')).toBeNull();

    // The same order repeated by a poll sends no second view.
    view.rerender(<Column journey={withOrder('On Its Way')} />);
    // The rerender passes a newly built object with equal contents, so this fails if views are
    // keyed on identity.
    expect(mockAnalytics.journeyOrderAnalytics).toHaveBeenCalledTimes(1);

    // Joining the waitlist completes the step card, but the order status is still On Its Way. The
    // delivery card therefore stays, and no further view goes out because a completed step is not
    // reported.
    view.rerender(<Column journey={withOrder('On Its Way', { waitList: { waitListId: 'W1' } })} />);
    expect(stepState('Your order has arrived at your store')).toBe('completed');
    expect(screen.getByText('Your order is on the way')).toBeTruthy();
    expect(mockAnalytics.journeyOrderAnalytics).toHaveBeenCalledTimes(1);
  });

  it('shows a delayed order at the smaller title size, in gold', () => {
    setup(<Column journey={withOrder('Delayed')} />);
    expect(stepState(DELAYED)).toBe('delayed');
    // The delivery card and the step card show the same delayed title, so an unscoped query would
    // find two matches and throw.
    const deliveryTitle = within(screen.getByTestId('delivery-card')).getByText(DELAYED);
    expect(deliveryTitle).toHaveStyle({ fontSize: parseFloat(theme.fontSizeMedium) });
    expect(screen.getByText('Delayed')).toHaveStyle({ color: colors.gold500 });
    expect(styleOf('order-timeline-fill')).toHaveStyle({ width: '33%' });
    expect(mockAnalytics.journeyOrderAnalytics).toHaveBeenCalledTimes(1);
  });

  // Each row holds the status, the fill width, the marker's left offset and which of the four
  // points are lit, in order from received to arrived.
  it.each([
    ['Out For Delivery', '66%', '58%', [true, true, true, false]],
    ['Initial', '0%', '0%', [true, false, false, false]],
  ] as const)('places an order %s on the timeline', (status, bar, marker, points) => {
    setup(<Column journey={withOrder(status)} />);
    expect(styleOf('order-timeline-fill')).toHaveStyle({ width: bar });
    expect(styleOf('order-timeline-marker')).toHaveStyle({ left: marker });
    ['receivedPoint', 'shippedPoint', 'deliveryPoint', 'arrivedPoint'].forEach((point, i) =>
      expect(styleOf(`timeline-${point}`)).toHaveStyle({
        backgroundColor: points[i] ? colors.blue500 : colors.grey300,
      }),
    );
    // The received glyph stands in for the truck only while the order is Initial.
    expect(screen.queryByTestId('order-timeline-received-glyph') !== null).toBe(
      status === 'Initial',
    );
  });

  // The last two columns say whether My Store shows and whether an order view is sent. An unknown
  // status such as Lost falls back to the active step and still sends a view, yet it hides My
  // Store because it is neither empty nor completed. With a null status it is the other way round.
  it.each([
    ['Cancelled', 'Your order is cancelled', 'cancelled', false, false],
    ['ProductArrived', 'Your order has arrived at your store', 'completed', true, false],
    ['Lost', "We've received your order", 'active', false, true],
    [null, "We've received your order", 'active', true, false],
  ] as const)('an order %s: no delivery card', (status, title, state, myStore, view) => {
    setup(<Column journey={withOrder(status)} />);
    expect(stepState(title)).toBe(state);
    expect(screen.queryByTestId('delivery-card')).toBeNull();
    expect(screen.queryByText('My Store') !== null).toBe(myStore);
    expect(mockAnalytics.journeyOrderAnalytics).toHaveBeenCalledTimes(view ? 1 : 0);
  });

  it('sends the order view for a status without an order id, drawing no step card', () => {
    // The order has no id, so the step card is not drawn, but the view hook runs before that check
    // and still fires.
    setup(<OrderItem journey={{ journeyId: 'J1', order: { orderStatus: 'Initial' } }} />);
    expect(screen.queryByTestId('order-item')).toBeNull();
    expect(mockAnalytics.journeyOrderAnalytics).toHaveBeenCalledTimes(1);
  });
});

describe('appointment card', () => {
  const withApt = (appointmentStatus: string, appointmentDate = '2026-12-20'): JourneyOutput => ({
    journeyId: 'J1',
    appointment: { appointmentId: 'A1', appointmentStatus, appointmentDate },
  });

  it('asks to confirm a later appointment, and keeps that when it is missed', () => {
    const { screen: view } = setup(<AppointmentItem journey={withApt('Scheduled')} />);
    expect(stepState('Confirm your appointment')).toBe('active');
    expect(mockAnalytics.journeyAppointmentAnalytics).toHaveBeenCalledTimes(1);
    // A rerender keeps the component's state, which is what this test needs: Missed has no state
    // of its own, so the one worked out for Scheduled remains.
    view.rerender(<AppointmentItem journey={withApt('Missed')} />);
    expect(stepState('Confirm your appointment')).toBe('active');
  });

  it('confirms an appointment of today without a view', () => {
    // The date equals the faked today, which is enough to confirm a Scheduled appointment.
    setup(<AppointmentItem journey={withApt('Scheduled', '2026-12-17')} />);
    expect(stepState('Your appointment is confirmed')).toBe('completed');
    expect(mockAnalytics.journeyAppointmentAnalytics).not.toHaveBeenCalled();
  });

  it('opens a canceled appointment on the reschedule note', () => {
    setup(<AppointmentItem journey={withApt('Canceled')} />);
    expect(stepState('Your appointment is canceled')).toBe('canceled');
    // Only the canceled step is expandable, and it starts open, so the press further down closes
    // it and removes the note.
    expect(isOpen('Your appointment is canceled')).toBe(true);
    expect(screen.getByText('You can reschedule through \nyour confirmation email.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Your appointment is canceled'));
    expect(screen.queryByText(/You can reschedule/)).toBeNull();
  });

  it('waits beside an order that has not arrived', () => {
    setup(
      <AppointmentItem
        journey={{ ...withApt('Confirmed'), order: { orderId: 'O1', orderStatus: 'On Its Way' } }}
      />,
    );
    // The title matches the active step, so only the state tells that a Confirmed appointment is
    // held back by the order.
    expect(stepState('Confirm your appointment')).toBe('inactive');
  });
});

describe('My Store card', () => {
  const selectStore = async (store: Store) => {
    // Written before rendering, so that the selected store is already in storage when the card
    // first reads it.
    await AsyncStorage.setItem('selectedStore', JSON.stringify(store));
  };
  // Lets the pending storage promises finish inside act, so the resulting state updates are
  // applied before the assertions. Advancing by 0 ms moves no clock time.
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

  it('does not show without a journey and a selected store', async () => {
    setup(<JourneyStoreDisplay journey={null} journeyStore={null} />);
    // Without this wait the check would pass simply because the storage had not been read yet.
    await settle();
    expect(screen.queryByText('My Store')).toBeNull();
  });

  it('shows the selected store without a journey', async () => {
    await selectStore({ storeCode: 'S9', sapNumber: '909' });
    // The prop carries S1 while storage holds S9, so the text shows which of the two the card
    // chose.
    setup(<JourneyStoreDisplay journey={null} journeyStore={STORE} />);
    await settle();
    expect(screen.getByText('My Store')).toBeTruthy();
    expect(screen.getByText('store S9')).toBeTruthy();
  });

  it('shows the heading alone while the journey store has not loaded', async () => {
    // A different store is selected on purpose: the last check proves that S9 does not fill in for
    // the journey's missing store.
    await selectStore({ storeCode: 'S9', sapNumber: '909' });
    setup(
      <JourneyStoreDisplay journey={{ journeyId: 'J1', storeCode: 'S1' }} journeyStore={null} />,
    );
    await settle();
    expect(screen.getByText('My Store')).toBeTruthy();
    expect(screen.getByTestId('red-divider-line')).toBeTruthy();
    expect(screen.queryByText(/^store /)).toBeNull();
  });

  it('does not show for a journey with an appointment', async () => {
    // The journey id alone would show the card, so it is the appointment, even an empty one, that
    // hides it.
    setup(
      <JourneyStoreDisplay journey={{ journeyId: 'J1', appointment: {} }} journeyStore={STORE} />,
    );
    await settle();
    expect(screen.queryByText('My Store')).toBeNull();
  });
});
