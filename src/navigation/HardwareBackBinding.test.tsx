/*
 * Captures the handler the component registers with a mocked `BackHandler` and calls it by hand,
 * first with an entry to go back to and then at the first one. Unmounting must remove the
 * subscription.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { setup } from '../test/render';
import { HardwareBackBinding } from './HardwareBackBinding';

describe('HardwareBackBinding', () => {
  it('goes back one entry, and leaves the first entry to the platform', () => {
    let onBack: (() => boolean | null | undefined) | undefined;
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
      onBack = () => handler({} as Parameters<typeof handler>[0]);
      return { remove };
    });
    const { history, screen } = setup(<HardwareBackBinding />, { entries: ['/', '/stores'] });
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack?.();
    });
    expect(handled).toBe(true);
    expect(history.location.pathname).toBe('/');
    // At index 0 the handler returns before `history.go`, so nothing redraws and `act` isn't
    // needed.
    expect(onBack?.()).toBe(false);
    expect(history.index).toBe(0);
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
