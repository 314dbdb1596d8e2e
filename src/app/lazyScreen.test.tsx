import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { setup } from '../test/render';
import { flushPromises } from '../test/timers';
import {
  LOADING_VIEW_AFTER_MS,
  lazyScreen,
  usePreloadWhenIdle,
  useScreenReady,
} from './lazyScreen';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// A screen with state of its own, to show that it is not drawn afresh when its code comes in.
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(value => value + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}
const module = { Counter };

describe('lazyScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the loading view while the code is slow to come, then the screen', async () => {
    jest.useFakeTimers();
    const code = deferred<typeof module>();
    const Screen = lazyScreen(
      () => code.promise,
      loaded => loaded.Counter,
    );
    const { rerender } = setup(<Screen />);
    await act(() => jest.advanceTimersByTimeAsync(LOADING_VIEW_AFTER_MS - 1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('counter')).toBeNull();
    await act(async () => {
      code.resolve(module);
      await flushPromises();
    });
    expect(screen.getByText('pressed 0')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('counter'));
    rerender(<Screen />);
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });

  it('draws a preloaded screen at once, and loads its code once', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load, loaded => loaded.Counter);
    await Screen.preload();
    await Screen.preload();
    setup(<Screen />);
    expect(screen.getByText('pressed 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const Screen = lazyScreen(load, loaded => loaded.Counter);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    setup(<Screen />);
    expect(screen.getByText('pressed 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a failed load to the error boundary, whose retry loads again', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const Screen = lazyScreen(load, loaded => loaded.Counter);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setup(
      <ErrorBoundary
        fallbackRender={({ resetErrorBoundary }) => (
          <Pressable testID="retry" onPress={resetErrorBoundary}>
            <Text>failed</Text>
          </Pressable>
        )}
      >
        <Screen />
      </ErrorBoundary>,
    );
    await act(flushPromises);
    fireEvent.press(screen.getByTestId('retry'));
    await act(flushPromises);
    expect(screen.getByText('pressed 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('useScreenReady', () => {
  it('loads the code only once wanted, and is ready when it is in', async () => {
    const code = deferred<typeof module>();
    const load = jest.fn(() => code.promise);
    const Screen = lazyScreen(load, loaded => loaded.Counter);
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => useScreenReady(Screen, wanted),
      {
        initialProps: { wanted: false },
      },
    );
    await act(flushPromises);
    expect(load).not.toHaveBeenCalled();
    rerender({ wanted: true });
    await act(flushPromises);
    expect(result.current).toBe(false);
    await act(async () => {
      code.resolve(module);
      await flushPromises();
    });
    expect(result.current).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is ready at once for code already in, and after a failed load', async () => {
    const Loaded = lazyScreen(
      () => Promise.resolve(module),
      loaded => loaded.Counter,
    );
    await Loaded.preload();
    expect(renderHook(() => useScreenReady(Loaded, false)).result.current).toBe(true);

    const Failing = lazyScreen(
      () => Promise.reject(new Error('offline')),
      (loaded: typeof module) => loaded.Counter,
    );
    const { result } = renderHook(() => useScreenReady(Failing, true));
    await act(flushPromises);
    expect(result.current).toBe(true);
  });
});

describe('usePreloadWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Three screens whose code comes in when the test says so, and the order they were asked. */
  function screensOnCall() {
    const asked: string[] = [];
    const codes = ['a', 'b', 'c'].map(name => ({ name, code: deferred<typeof module>() }));
    const screens = codes.map(({ name, code }) =>
      lazyScreen(
        () => {
          asked.push(name);
          return code.promise;
        },
        loaded => loaded.Counter,
      ),
    );
    return { asked, codes, screens };
  }
  const idle = () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
      await flushPromises();
    });

  it('waits for the start, then loads one screen at a time, in order', async () => {
    const { asked, codes, screens } = screensOnCall();
    const { rerender } = renderHook(
      ({ start }: { start: boolean }) => usePreloadWhenIdle(screens, start),
      { initialProps: { start: false } },
    );
    await idle();
    expect(asked).toEqual([]);
    rerender({ start: true });
    await idle();
    expect(asked).toEqual(['a']);
    await idle();
    expect(asked).toEqual(['a']);
    // A failed load does not stop the others.
    await act(async () => {
      codes[0]!.code.reject(new Error('offline'));
      await flushPromises();
    });
    await idle();
    expect(asked).toEqual(['a', 'b']);
    // Once started it goes on, whatever the start flag does.
    rerender({ start: false });
    await act(async () => {
      codes[1]!.code.resolve(module);
      await flushPromises();
    });
    await idle();
    expect(asked).toEqual(['a', 'b', 'c']);
  });

  it('starts at the latest after its time without the start, and stops with its caller', async () => {
    const { asked, codes, screens } = screensOnCall();
    const { unmount } = renderHook(() =>
      usePreloadWhenIdle(screens, false, { startAtLatestMs: 3000 }),
    );
    await act(async () => {
      jest.advanceTimersByTime(2000);
      await flushPromises();
    });
    await idle();
    expect(asked).toEqual([]);
    await idle();
    await idle();
    expect(asked).toEqual(['a']);
    unmount();
    await act(async () => {
      codes[0]!.code.resolve(module);
      await flushPromises();
    });
    await idle();
    expect(asked).toEqual(['a']);
  });
});
