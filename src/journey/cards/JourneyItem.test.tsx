/*
 * Checks when a journey card shows its body, and how its state changes the title colour and the
 * marker. The cases render `Card` and then rerender it with new props, so what a press opened or
 * closed carries over between steps. They read the outcome through `body` and `title`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setup } from '../../test/render';
import { colors } from '../../ui/theme';
import { JourneyItem } from './JourneyItem';
import { ITEM_STATUS, type ItemStatus } from '../rules/journeyStatusConstants';

function Card(props: { itemStatus: ItemStatus; isExpandable?: boolean; hasError?: boolean }) {
  return (
    <JourneyItem title="Arrival time" {...props}>
      <Text testID="card-body">body</Text>
    </JourneyItem>
  );
}

// The pulse animation runs on timers; frozen here so only the card's rules move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The query form returns null for an absent body, so a collapsed card can be asserted instead of
 * throwing.
 */
const body = () => screen.queryByTestId('card-body');
const title = () => screen.getByLabelText('Arrival time');

describe('JourneyItem', () => {
  // Collapsing follows the change to completed, not the state itself. A rerender with the same
  // state therefore leaves a card the customer reopened alone, while going to canceled and back to
  // completed closes it again.
  it('collapses an expandable card that reaches completed, until its state changes again', () => {
    const { screen: view } = setup(<Card itemStatus={ITEM_STATUS.active} isExpandable />);
    expect(body()).toBeTruthy();
    view.rerender(<Card itemStatus={ITEM_STATUS.completed} isExpandable />);
    expect(body()).toBeNull();
    fireEvent.press(title());
    expect(body()).toBeTruthy();
    view.rerender(<Card itemStatus={ITEM_STATUS.completed} isExpandable />);
    expect(body()).toBeTruthy();
    view.rerender(<Card itemStatus={ITEM_STATUS.canceled} isExpandable />);
    view.rerender(<Card itemStatus={ITEM_STATUS.completed} isExpandable />);
    expect(body()).toBeNull();
  });

  // The error outranks the completed state on first draw, yet a press can still close the card.
  // Moving to active with the error still set opens it again.
  it('opens on an error, even when completed, and on every later change while the error stays', () => {
    const { screen: view } = setup(
      <Card itemStatus={ITEM_STATUS.completed} isExpandable hasError />,
    );
    expect(body()).toBeTruthy();
    fireEvent.press(title());
    expect(body()).toBeNull();
    view.rerender(<Card itemStatus={ITEM_STATUS.active} isExpandable hasError />);
    expect(body()).toBeTruthy();
  });

  it('never shows the body of a card that is not expandable, and ignores presses', () => {
    setup(<Card itemStatus={ITEM_STATUS.active} />);
    expect(body()).toBeNull();
    fireEvent.press(title());
    expect(body()).toBeNull();
    expect(title().props.accessibilityState).toEqual({ expanded: true });
  });

  // `canceled` and `cancelled` are separate states with different title colours, so the two
  // spellings cannot be swapped.
  it.each([
    ['canceled', colors.textTitle],
    ['completed', colors.textTitle],
    ['cancelled', colors.grey500],
    ['inactive', colors.grey500],
  ] as const)('draws the title of the %s state in %s', (state, color) => {
    setup(<Card itemStatus={ITEM_STATUS[state]} />);
    // React Native styles may be nested arrays, so they are flattened before looking for the
    // colour. The text carries a trailing space, which the exact match needs.
    const styles = [screen.getByText('Arrival time ').props.style].flat(3);
    expect(styles).toEqual(expect.arrayContaining([expect.objectContaining({ color })]));
  });

  it('pulses a dot for active and delayed states, and draws the glyph otherwise', () => {
    const { screen: view } = setup(<Card itemStatus={ITEM_STATUS.delayed} />);
    expect(screen.getByTestId('journey-state-dot')).toBeTruthy();
    // Rerendering the same card shows that the glyph replaces the dot once the state stops being
    // delayed.
    view.rerender(<Card itemStatus={ITEM_STATUS.cancelled} />);
    expect(screen.queryByTestId('journey-state-dot')).toBeNull();
    expect(screen.getByTestId('journey-state-icon')).toBeTruthy();
  });
});
