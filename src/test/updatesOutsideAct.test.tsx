/*
 * Checks the recorder of late updates against React's real warnings. Each test wraps a private
 * sink, sends console.error into it and renders a small counter whose state setter has been leaked
 * to module scope, so the test can update it from outside, with or without act. It then compares
 * what the recorder kept with what still reached the log.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { recordUpdatesOutsideAct } from './updatesOutsideAct';

/**
 * Holds the setter of the latest rendered Counter; until the first render it is a no-op.
 */
let setCount: (count: number) => void = () => undefined;
function Counter() {
  const [count, set] = useState(0);
  setCount = set;
  return <Text testID="count">{count}</Text>;
}

/** React's warnings go to a recorder of their own here, not the shared set-up's. */
let consoleSpy: jest.SpiedFunction<typeof console.error> | undefined;
function recordInto() {
  const logged = jest.fn();
  const sink = { error: logged };
  const recorder = recordUpdatesOutsideAct(sink);
  // The arrow looks up sink.error at call time, so a console error goes through the recorder's
  // wrapper first and then on to `logged`.
  consoleSpy = jest.spyOn(console, 'error').mockImplementation((...args) => sink.error(...args));
  return { recorder, logged };
}

afterEach(() => consoleSpy?.mockRestore());

describe('updates outside act', () => {
  it('records an update that lands after the test stopped waiting, and still logs it', async () => {
    const { recorder, logged } = recordInto();
    render(<Counter />);
    await Promise.resolve();
    setCount(1);
    // No "(at ...)" part follows, because stack frames under src/test are left out of the
    // location.
    expect(recorder.take()).toEqual([
      'An update to Counter inside a test was not wrapped in act(...).',
    ]);
    // The log gets the arguments as React passed them: the template, then the component's name,
    // not the formatted line.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('not wrapped in act'), 'Counter');
    // Taken once: the next look starts empty.
    expect(recorder.take()).toEqual([]);
    // The late update is drawn inside act before the test ends.
    await act(async () => undefined);
  });

  it('records nothing for an update inside act, nor for other errors', () => {
    const { recorder, logged } = recordInto();
    render(<Counter />);
    act(() => setCount(2));
    console.error('Something else went wrong');
    expect(screen.getByTestId('count').props.children).toBe(2);
    expect(recorder.take()).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Something else went wrong');
  });
});
