/*
 * Pins down when the loading spinner appears, by moving fake time around the default 250 ms delay.
 * Most cases start idle and then switch `isLoading` with `rerender`, since a first draw that is
 * already loading skips the delay.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { setup } from '../../test/render';
import { Loading } from './Loading';

beforeEach(() => jest.useFakeTimers());

/**
 * Looks the spinner up afresh at each call and gives null when it is absent, so both states can be
 * asserted.
 */
const spinner = () => screen.queryByTestId('loading-spinner');

describe('Loading', () => {
  it('shows at once when the first draw is already loading', () => {
    setup(<Loading isLoading />);
    expect(spinner()).not.toBeNull();
  });

  it('shows nothing for a 200 ms load', () => {
    const { rerender } = setup(<Loading isLoading={false} />);
    rerender(<Loading isLoading />);
    act(() => jest.advanceTimersByTime(200));
    expect(spinner()).toBeNull();
    rerender(<Loading isLoading={false} />);
    // Runs well past the delay to prove that the ended load leaves no late spinner behind.
    act(() => jest.advanceTimersByTime(500));
    expect(spinner()).toBeNull();
  });

  it('shows a 300 ms load from 250 ms and is gone when it ends', () => {
    const { rerender } = setup(<Loading isLoading={false} />);
    rerender(<Loading isLoading />);
    // 249 ms and then 1 more bracket the limit exactly.
    act(() => jest.advanceTimersByTime(249));
    expect(spinner()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).not.toBeNull();
    act(() => jest.advanceTimersByTime(50));
    rerender(<Loading isLoading={false} />);
    expect(spinner()).toBeNull();
  });

  it('shows again at once when loading comes back within the delay', () => {
    const { rerender } = setup(<Loading isLoading />);
    rerender(<Loading isLoading={false} />);
    // 100 ms is less than the delay, so the debounced value has not yet fallen to false and the
    // returning load finds it still true.
    act(() => jest.advanceTimersByTime(100));
    rerender(<Loading isLoading />);
    expect(spinner()).not.toBeNull();
  });
});
