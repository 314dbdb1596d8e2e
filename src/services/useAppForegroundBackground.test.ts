/*
 * Drives the hook with app state changes that the tests send by hand. A spy on
 * AppState.addEventListener keeps the listener that the hook registers in its effect, and the
 * tests then call it with one state after another. The capture has to be in place before the hook
 * is rendered, or the hook would subscribe to the real AppState.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import {
  useAppForegroundBackground,
  type ForegroundBackgroundOptions,
} from './useAppForegroundBackground';

function captureAppStateListener() {
  const captured: { listener?: (state: AppStateStatus) => void; remove: jest.Mock } = {
    remove: jest.fn(),
  };
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (state: AppStateStatus) => void,
  ) => {
    captured.listener = listener;
    return { remove: captured.remove };
  }) as unknown as typeof AppState.addEventListener);
  // The object is returned before it holds a listener; the hook's effect fills it in later, so
  // read the listener from it at the time of the call.
  return captured;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useAppForegroundBackground', () => {
  it('calls the handlers of the first draw only, for "active" and "background" only', () => {
    const changes = captureAppStateListener();
    const first = { name: 'first', foregroundHandler: jest.fn(), backgroundHandler: jest.fn() };
    const later = { name: 'later', foregroundHandler: jest.fn(), backgroundHandler: jest.fn() };
    const { rerender, unmount } = renderHook(
      (options: ForegroundBackgroundOptions) => useAppForegroundBackground(options),
      { initialProps: first },
    );
    // The hook keeps its options in a ref that is set at the first render, so these new handlers
    // are never taken up.
    rerender(later);
    act(() => {
      changes.listener?.('inactive');
      changes.listener?.('active');
      changes.listener?.('background');
      changes.listener?.('unknown');
    });
    expect(first.foregroundHandler).toHaveBeenCalledTimes(1);
    expect(first.backgroundHandler).toHaveBeenCalledTimes(1);
    expect(later.foregroundHandler).not.toHaveBeenCalled();
    expect(later.backgroundHandler).not.toHaveBeenCalled();
    // The effect has no dependencies, so the second render neither subscribes again nor removes
    // the first subscription.
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    unmount();
    expect(changes.remove).toHaveBeenCalledTimes(1);
  });

  it('ignores a change for which no handler was given', () => {
    const changes = captureAppStateListener();
    renderHook(() => useAppForegroundBackground({ name: 'none' }));
    expect(() => {
      changes.listener?.('active');
      changes.listener?.('background');
    }).not.toThrow();
  });
});
