import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { setup } from '../test/render';
import { flushPromises } from '../test/timers';
import { lazyScreen, usePreloadAfterFirstFrame, useScreenReady } from './lazyScreen';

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
  it('shows the loading view until the code is in, then the screen', async () => {
    const code = deferred<typeof module>();
    const Screen = lazyScreen(
      () => code.promise,
      loaded => loaded.Counter,
    );
    const { rerender } = setup(<Screen />);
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

describe('usePreloadAfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function loadingScreens() {
    const load = jest.fn(() => Promise.resolve(module));
    return { load, screens: [lazyScreen(load, loaded => loaded.Counter)] };
  }

  it('loads the code once the first frame is drawn, not before', () => {
    const { load, screens } = loadingScreens();
    renderHook(() => usePreloadAfterFirstFrame(screens));
    act(() => jest.advanceTimersByTime(0));
    expect(load).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when the caller closes before its first frame', () => {
    const { load, screens } = loadingScreens();
    const { unmount } = renderHook(() => usePreloadAfterFirstFrame(screens));
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(load).not.toHaveBeenCalled();
  });
});
