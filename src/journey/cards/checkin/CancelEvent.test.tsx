/*
 * Drives the cancel button and its dialog together through presses, checking what is drawn,
 * whether cancelEntry ran and which analytics events went out. Dismissing must leave the button
 * usable, while confirming must disable it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { trackEvent } from '../../../services/analytics/analytics';
import { setup } from '../../../test/render';
import {
  ANALYTICS_TOUCH_EVENT_CANCEL_CHECKIN,
  ANALYTICS_TOUCH_EVENT_CANCEL_CHECKIN_CONFIRM,
} from '../../entry/journeyAnalyticsEvents';
import { CancelEvent } from './CancelEvent';
import { isDisabled } from '../../../test/journeyCardTestKit';

/**
 * Spelled out instead of imported, so a change of wording in the dialog fails here.
 */
const QUESTION = 'Do you want to cancel your visit?';
/**
 * Reduces each tracked call to its name and answer; the event for opening the dialog has no
 * answer, hence undefined. jest.mocked only changes the type, so trackEvent must already be a
 * mock.
 */
const events = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.map(([name, data]) => [
      name,
      (data as Record<string, unknown>)?.waitlist_remove_confirm,
    ]);

// The exact event lists below depend on starting with no recorded calls.
beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('CancelEvent', () => {
  // Each way out is a function because its element exists only once the dialog is open.
  it.each([
    ['"NO"', () => fireEvent.press(screen.getByTestId('no-button'))],
    ['the header row', () => fireEvent.press(screen.getByLabelText('Close cancel visit dialog'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('cancel-modal-backdrop'))],
  ])('%s keeps the visit and answers "No"', (_, dismiss) => {
    const cancelEntry = jest.fn();
    setup(<CancelEvent cancelEntry={cancelEntry} />);
    fireEvent.press(screen.getByTestId('cancelvisit-button'));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    dismiss();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(cancelEntry).not.toHaveBeenCalled();
    expect(isDisabled('cancelvisit-button')).toBe(false);
    expect(events()).toEqual([
      [ANALYTICS_TOUCH_EVENT_CANCEL_CHECKIN, undefined],
      [ANALYTICS_TOUCH_EVENT_CANCEL_CHECKIN_CONFIRM, 'No'],
    ]);
  });

  it('"YES" answers "Yes", greys the button out for good and cancels once', () => {
    const cancelEntry = jest.fn();
    setup(<CancelEvent cancelEntry={cancelEntry} />);
    fireEvent.press(screen.getByTestId('cancelvisit-button'));
    fireEvent.press(screen.getByTestId('yes-button'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(isDisabled('cancelvisit-button')).toBe(true);
    fireEvent.press(screen.getByTestId('cancelvisit-button'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(cancelEntry).toHaveBeenCalledTimes(1);
    // Being last also proves that the extra press on the disabled button tracked nothing.
    expect(events().at(-1)).toEqual([ANALYTICS_TOUCH_EVENT_CANCEL_CHECKIN_CONFIRM, 'Yes']);
  });
});
