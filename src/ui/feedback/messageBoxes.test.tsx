/*
 * Checks what the message boxes draw with and without a message: a placeholder of fixed height,
 * nothing at all, or the text. One case also feeds `ErrorDisplay` from the `useErrorState` hook,
 * to show that the hook's reset value counts as no message.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { setup } from '../../test/render';
import { ErrorDisplay, NotificationMessage, SuccessDisplay } from './messageBoxes';
import { useErrorState } from '../../utils/useErrorState';

describe('message boxes', () => {
  // Undefined, null and the empty string must all count as no message.
  it.each([undefined, null, ''])(
    'ErrorDisplay and SuccessDisplay without a message (%p) keep their height',
    message => {
      setup(
        <>
          <ErrorDisplay errorMessage={message} />
          <SuccessDisplay message={message} />
        </>,
      );
      expect(screen.getByTestId('error-display-empty')).toHaveStyle({ height: 60 });
      expect(screen.getByTestId('success-display-empty')).toHaveStyle({ height: 90 });
    },
  );

  it('collapsable boxes without a message draw nothing', () => {
    setup(
      <>
        <ErrorDisplay isCollapsable />
        <SuccessDisplay isCollapsable message="" />
      </>,
    );
    // Null for the whole tree means that not even an empty placeholder was drawn.
    expect(screen.toJSON()).toBeNull();
  });

  it('a reset error text empties the ErrorDisplay', () => {
    const { result } = renderHook(() => useErrorState());
    act(() => result.current.setErrorMessage('Unable to find stores.'));
    // The hook and the box are rendered separately, so the current text is handed over by hand
    // here and again after the reset.
    const { rerender } = setup(<ErrorDisplay errorMessage={result.current.errorMessage} />);
    expect(screen.getByTestId('error-display')).toHaveTextContent(/Unable to find stores\./);
    act(() => result.current.resetError());
    expect(result.current.errorMessage).toBeNull();
    rerender(<ErrorDisplay errorMessage={result.current.errorMessage} />);
    expect(screen.queryByTestId('error-display')).toBeNull();
    expect(screen.getByTestId('error-display-empty')).toBeTruthy();
  });

  it('NotificationMessage shows the first 74 characters, and nothing without a message', () => {
    // 80 characters in all, of which the last six must be cut.
    const message = 'x'.repeat(74) + 'TAIL!!';
    const { rerender } = setup(<NotificationMessage message={message} />);
    // A string given to `getByText` must match the whole text, so any leftover of the tail would
    // fail this.
    expect(screen.getByText('x'.repeat(74))).toBeTruthy();
    rerender(<NotificationMessage message="" />);
    expect(screen.queryByTestId('notification-message')).toBeNull();
  });
});
