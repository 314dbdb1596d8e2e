/*
 * Checks one journey card in isolation, with its source object and flags passed in directly and no
 * requests made. renderCard supplies a base set of props that each test overrides, and the shared
 * mock handlers record what the buttons do. The tests go through the card's outcomes in turn: full
 * card, error line, placeholder and nothing, then the colours of its event marks and the dialog
 * that stands before a removal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { Store } from '../../../stores/rules/storeTypes';
import { setup } from '../../../test/render';
import { colors } from '../../../ui/theme';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { JourneyCard, type JourneyCardProps, type JourneySource } from './JourneyCard';

const STORE: Store = {
  storeCode: 'S1',
  address: '12 Main St',
  city: 'Austin',
  stateProvince: 'TX',
  zipPostalCode: '78701-1234',
};
const JOURNEY: JourneyOutput = {
  journeyId: 'J1',
  journeyStartDateTime: '2026-12-17T09:05:00-06:00',
  waitlistEntry: { entryId: 'E1', status: 'WAITING' },
  vehicleService: { workOrderNumber: 'W1', workOrderStatus: 'InQueue' },
};

const actions = { select: jest.fn(), retry: jest.fn(), remove: jest.fn() };

/**
 * The props are spread last, so a test can replace the default label or any of the handlers.
 */
function renderCard(source: JourneySource, props: Partial<JourneyCardProps> = {}) {
  return setup(<JourneyCard journeyHook={source} label="current" {...actions} {...props} />);
}

const button = (label: string) => screen.queryByLabelText(label);
/**
 * A button without a disabled flag counts as enabled. A button that is not on screen makes this
 * throw, so a missing button cannot pass for a blocked one.
 */
const isEnabled = (label: string) =>
  !(button(label)?.props.accessibilityState as { disabled?: boolean }).disabled;

beforeEach(() => {
  // Months count from zero, so 11 is December: the clock stands at noon on the day JOURNEY starts.
  jest.useFakeTimers().setSystemTime(new Date(2026, 11, 17, 12, 0));
  // The handlers are shared by the whole file, so their call counts have to go back to zero before
  // each test.
  Object.values(actions).forEach(action => action.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('JourneyCard', () => {
  it('shows an active stored journey: select enabled, remove blocked, no retry', () => {
    renderCard(
      { journey: JOURNEY, journeyStore: STORE, isActive: true, hasMissedApt: false },
      { currentJourneyIsActive: true },
    );
    expect(screen.getByText('CURRENT')).toBeTruthy();
    expect(screen.getByText('December 17th, 9:05 am')).toBeTruthy();
    // The postal code is cut to its first part: "78701-1234" in STORE is shown as 78701.
    expect(screen.getByText('12 Main St, Austin, TX 78701')).toBeTruthy();
    expect(screen.getByTestId('journey-card-status')).toHaveTextContent('Active');
    expect(isEnabled('select')).toBe(true);
    expect(isEnabled('remove')).toBe(false);
    expect(button('retry')).toBeNull();
    fireEvent.press(button('select')!);
    expect(actions.select).toHaveBeenCalledTimes(1);
    // The press on the blocked button must not even open the dialog, so its question is looked for
    // rather than a call of the handler.
    fireEvent.press(button('remove')!);
    expect(screen.queryByText('Remove this journey from view?')).toBeNull();
  });

  // The two flags are isActive and hasMissedApt, in that order. With both true the status is still
  // "Missed Appointment", and select is blocked as it is for a completed journey.
  it.each([
    ['a missed appointment outranks an active journey', true, true, 'Missed Appointment'],
    ['a journey no longer active', false, false, 'Completed'],
  ])('%s', (_, isActive, hasMissedApt, label) => {
    // currentJourneyIsActive is left out here, which is why remove is open in both cases, unlike
    // in the test above.
    renderCard({ journey: JOURNEY, journeyStore: STORE, isActive, hasMissedApt });
    expect(screen.getByTestId('journey-card-status')).toHaveTextContent(label);
    expect(isEnabled('select')).toBe(false);
    fireEvent.press(button('select')!);
    expect(actions.select).not.toHaveBeenCalled();
    expect(isEnabled('remove')).toBe(true);
  });

  it('shows a failed lookup as the error line, with retry', () => {
    // The error flag alone is enough to draw the card: there is no journey, so the status is
    // absent and the header falls back to "New Journey", yet remove stays open.
    renderCard({ journey: null }, { label: 'new', error: true });
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('New Journey')).toBeTruthy();
    expect(screen.getByText('We ran into a problem. Please retry.')).toBeTruthy();
    expect(screen.queryByTestId('journey-card-status')).toBeNull();
    expect(isEnabled('select')).toBe(false);
    fireEvent.press(button('retry')!);
    expect(actions.retry).toHaveBeenCalledTimes(1);
    expect(isEnabled('remove')).toBe(true);
  });

  it('is the placeholder with its tag while loading, and nothing without a journey', () => {
    const { screen: view } = renderCard({ journey: null }, { label: 'new', loading: true });
    expect(screen.getByTestId('journey-card-loader')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    // With loading and error both back at false and still no journey, the card returns null.
    // toJSON looks at the whole tree, so not even an empty frame may be left.
    view.rerender(<JourneyCard journeyHook={{ journey: null }} label="new" {...actions} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('reads the store row as n/a without a store, and the vehicle by its year', () => {
    const journey = { ...JOURNEY, journeyStartDateTime: null };
    const { screen: view } = renderCard({
      journey: { ...journey, appointment: { vehicle: { year: '2019', make: 'honda' } } },
      journeyStore: null,
    });
    expect(screen.getByText('New Journey')).toBeTruthy();
    expect(screen.getAllByText('n/a')).toHaveLength(2);
    expect(screen.queryByTestId('store-address-glyph')).toBeNull();
    // The second render has a store without a city and a vehicle without a year: the glyph
    // appears, one "n/a" is left of the two, and the vehicle row is gone.
    view.rerender(
      <JourneyCard
        journeyHook={{
          journey: { ...journey, appointment: { vehicle: { make: 'Honda', model: 'Civic' } } },
          journeyStore: { ...STORE, city: '' },
        }}
        label="current"
        {...actions}
      />,
    );
    expect(screen.getByTestId('store-address-glyph')).toBeTruthy();
    expect(screen.getByText('n/a')).toBeTruthy();
    expect(screen.queryByTestId('journey-card-vehicle')).toBeNull();
  });

  // The columns are mark, glyph colour and caption colour. JOURNEY has no order and no
  // appointment, so those two marks stay grey, while its waitlist entry and work order go with
  // green glyphs and black captions.
  it.each([
    ['order', colors.grey400, colors.grey400],
    ['appointment', colors.grey400, colors.grey400],
    ['onTheWay', colors.green500, colors.black],
    ['service', colors.green500, colors.black],
  ])('colours the %s mark of a walk-in being served', (key, glyph, caption) => {
    renderCard({ journey: JOURNEY, journeyStore: STORE, isActive: true });
    expect(screen.getByTestId(`journey-event-${key}-glyph`)).toHaveStyle({ color: glyph });
    expect(screen.getByTestId(`journey-event-${key}-caption`)).toHaveStyle({ color: caption });
  });

  it('draws a cancelled order mark black, glyph and caption', () => {
    // The journey holds nothing but the order, so the black can only come from its cancelled
    // status.
    renderCard({
      journey: { journeyId: 'J1', order: { orderId: 'O1', orderStatus: 'Cancelled' } },
    });
    expect(screen.getByTestId('journey-event-order-glyph')).toHaveStyle({ color: colors.black });
    expect(screen.getByTestId('journey-event-order-caption')).toHaveStyle({ color: colors.black });
  });

  it('asks before removing: No closes the dialog, Yes removes', () => {
    renderCard({ journey: JOURNEY, journeyStore: STORE, isActive: false });
    fireEvent.press(button('remove')!);
    expect(screen.getByText('Remove this journey from view?')).toBeTruthy();
    expect(
      screen.getByText(
        'You are removing this journey from being visible on this page or active in the App. No records will be removed or changed.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Remove this journey from view?')).toBeNull();
    expect(actions.remove).not.toHaveBeenCalled();

    // The dialog is opened a second time because "No" closed it; the single call counted below
    // therefore belongs to "Yes".
    fireEvent.press(button('remove')!);
    fireEvent.press(screen.getByText('Yes'));
    expect(actions.remove).toHaveBeenCalledTimes(1);
  });
});
