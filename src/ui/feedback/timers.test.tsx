/*
 * Drives the two timer hooks under a faked clock, so a delay of several seconds passes only when a
 * test advances it. The debounce cases rerender with new props and read the returned value, while
 * the timeout cases call the returned functions and count callback runs. Both groups finish by
 * closing the caller and checking that nothing pending survives it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounce } from './useDebounce';
import { useTimeout } from './useTimeout';

// Runs before each test in both groups; `advanceTimersByTime` and `getTimerCount` need the faked
// clock.
beforeEach(() => jest.useFakeTimers());

describe('useDebounce', () => {
  it('keeps the first value while changes keep coming, then takes the last one after the delay', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: number | string }) => useDebounce(value, 250),
      {
        initialProps: { value: 0 },
      },
    );
    // Each change comes 100 ms after the last, inside the 250 ms delay, so each one restarts the
    // wait. The final change, 5, lands at 500 ms and is due at 750 ms: 249 ms later the result is
    // still 0, and one more millisecond brings 5.
    for (let value = 1; value <= 5; value += 1) {
      act(() => jest.advanceTimersByTime(100));
      rerender({ value });
    }
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(249));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(5);
  });

  it('cancels its pending timer when the caller closes', () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: number | string }) => useDebounce(value, 250),
      {
        initialProps: { value: 'a' },
      },
    );
    rerender({ value: 'b' });
    unmount();
    // The rerender cleared the timer for 'a' and the unmount cleared the one for 'b', so none is
    // left.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useTimeout', () => {
  it('runs both of two timers started in a row', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useTimeout());
    act(() => {
      result.current.startUseTimeout(first, 2500);
      result.current.startUseTimeout(second, 3000);
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cancels only the last timer started', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useTimeout());
    act(() => {
      result.current.startUseTimeout(first, 2500);
      result.current.startUseTimeout(second, 3000);
      // The second start replaced the held timer, so this reaches `second` only and `first` still
      // fires at 2500 ms.
      result.current.cancelTimeout();
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('waits 500 ms when no delay is given, and drops the held timer when the caller closes', () => {
    const fired = jest.fn();
    const held = jest.fn();
    const { result, unmount } = renderHook(() => useTimeout());
    act(() => result.current.startUseTimeout(fired));
    act(() => jest.advanceTimersByTime(499));
    expect(fired).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fired).toHaveBeenCalledTimes(1);

    act(() => result.current.startUseTimeout(held, 1000));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(held).not.toHaveBeenCalled();
  });
});
