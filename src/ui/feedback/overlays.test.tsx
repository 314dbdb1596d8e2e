/*
 * Exercises the error panel, the information tip, the confirm dialog and the temporary pop-up
 * through what a user sees and presses. The pop-up cases run on fake timers and check its schedule
 * to the millisecond: 200 ms up, a hold for the duration, 200 ms down, then the reset. They read
 * the panel's offset from its style, or wrap the `Animated` factories to see which animations were
 * stopped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { trackView } from '../../services/analytics/analytics';
import { setup } from '../../test/render';
import { ConfirmModal } from './ConfirmModal';
import { FloatingError } from './FloatingError';
import { InformationIcon } from './InformationIcon';
import { TemporaryPopUp } from './TemporaryPopUp';

describe('FloatingError', () => {
  // The call count lives on the shared mock, so views from an earlier case would spoil the counts
  // below. `jest.mocked` only changes the type; `trackView` has to be a mock already.
  beforeEach(() => jest.mocked(trackView).mockClear());

  it('with only refetch: default title, hint with full stop, picture, retry on press', () => {
    const refetch = jest.fn();
    const { rerender } = setup(<FloatingError refetch={refetch} />);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Tap here to try again.')).toBeTruthy();
    expect(screen.getByTestId('floating-error-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('floating-error'));
    expect(refetch).toHaveBeenCalledTimes(1);
    // A redraw with the same props must not report a second view.
    rerender(<FloatingError refetch={refetch} />);
    expect(trackView).toHaveBeenCalledTimes(1);
    expect(trackView).toHaveBeenCalledWith('screen_mobileapp_error', {
      error_attempted_action: 'failure to load unk page',
      error_detail: 'Unable to load page',
    });
  });

  it('names the source in its view and offers the site when asked', () => {
    setup(<FloatingError source="Unknown Error" displaySite displayImage={false} />);
    // The site hint comes before the full stop, so the sentence is matched whole.
    expect(screen.getByText('Tap here to try again or visit our website.')).toBeTruthy();
    expect(screen.queryByTestId('floating-error-picture')).toBeNull();
    expect(trackView).toHaveBeenCalledWith('screen_mobileapp_error', {
      error_attempted_action: 'failure to load Unknown Error page',
      error_detail: 'Unable to load page',
    });
  });
});

describe('InformationIcon', () => {
  it('opens the tip, closes it with "Close tip" or a second press on the icon', () => {
    setup(<InformationIcon message="Why we ask" accessibilityLabel="Phone info" />);
    const icon = screen.getByLabelText('Phone info');
    expect(icon).not.toBeExpanded();
    // The same element is pressed and queried throughout, as the icon stays mounted while the
    // bubble comes and goes.
    fireEvent.press(icon);
    expect(screen.getByText('Why we ask')).toBeTruthy();
    expect(icon).toBeExpanded();
    fireEvent.press(screen.getByLabelText('Close tip'));
    expect(screen.queryByText('Why we ask')).toBeNull();
    // Opening and closing again by the icon alone also shows that the close button left the state
    // ready for another round.
    fireEvent.press(icon);
    fireEvent.press(icon);
    expect(screen.queryByText('Why we ask')).toBeNull();
  });
});

describe('ConfirmModal', () => {
  // The backdrop row expects 'no': dismissing the dialog counts as a refusal.
  it.each([
    ['yes-button', 'yes'],
    ['no-button', 'no'],
    ['confirm-modal-backdrop', 'no'],
  ])('%s runs only the %s action', (testID, action) => {
    const yes = jest.fn();
    const no = jest.fn();
    setup(
      <ConfirmModal
        title="Cancel visit?"
        message="You will lose your place."
        modalVisible
        setModalYesAction={yes}
        setModalNoAction={no}
      />,
    );
    expect(screen.getByText('Cancel visit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    // Both counts are checked in each row, so an answer that ran the two actions together would
    // fail.
    expect(yes).toHaveBeenCalledTimes(action === 'yes' ? 1 : 0);
    expect(no).toHaveBeenCalledTimes(action === 'no' ? 1 : 0);
  });

  it('draws nothing until visible, then the default message', () => {
    const { rerender } = setup(<ConfirmModal />);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    rerender(<ConfirmModal modalVisible />);
    expect(screen.getByText('Confirm your action.')).toBeTruthy();
    // The accessible name differs from the visible label "Yes", so screen readers depend on this
    // text.
    expect(screen.getByLabelText('yes button')).toBeTruthy();
  });
});

describe('TemporaryPopUp', () => {
  // Timeouts and animation steps then move only when a case advances the clock.
  beforeEach(() => jest.useFakeTimers());

  // The 400 ms are the two slides of 200 ms each. For 5000 the reset is due at 5400, so it must be
  // absent at 5399 and present one millisecond later.
  it.each([5000, 10000])('with duration %p resets 400 ms after the duration', duration => {
    const resetLabel = jest.fn();
    setup(<TemporaryPopUp label="Saved" resetLabel={resetLabel} duration={duration} />);
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(duration + 399));
    expect(resetLabel).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(resetLabel).toHaveBeenCalledTimes(1);
  });

  it('restarts on a new label but not on the same text again', () => {
    const resetLabel = jest.fn();
    const { rerender } = setup(<TemporaryPopUp label="First" resetLabel={resetLabel} />);
    act(() => jest.advanceTimersByTime(3000));
    // The bar drains over 5200 ms, the duration plus one slide, so after 3000 ms about 42% of it
    // is left.
    expect(screen.getByTestId('temporary-pop-up-progress')).not.toHaveStyle({ width: '100%' });
    rerender(<TemporaryPopUp label="Second" resetLabel={resetLabel} />);
    expect(screen.getByTestId('temporary-pop-up-progress')).toHaveStyle({ width: '100%' });
    // The first label's reset was due 2400 ms after the change; that it has not fired by 5399
    // proves it was cancelled.
    act(() => jest.advanceTimersByTime(5399));
    expect(resetLabel).not.toHaveBeenCalled();
    // The same text again, 1 ms before the end: had it restarted the show, the reset would not
    // fire on the next tick.
    rerender(<TemporaryPopUp label="Second" resetLabel={resetLabel} />);
    act(() => jest.advanceTimersByTime(1));
    expect(resetLabel).toHaveBeenCalledTimes(1);
  });

  // Reads the current `translateY` from the rendered style; negative values are above the resting
  // place.
  const panelOffset = () => {
    const { transform } = screen.getByTestId('temporary-pop-up').props.style as {
      transform: [{ translateY: number }];
    };
    return transform[0].translateY;
  };

  // Offsets sampled at the given times (ms since the label that is being followed was set).
  const follow = (times: number[]) => {
    // The times are absolute but the clock moves by differences, so they have to be in ascending
    // order: 0, 200, 1200 advances by 0, 200 and 1000.
    let now = 0;
    return times.map(time => {
      act(() => jest.advanceTimersByTime(time - now));
      now = time;
      return panelOffset();
    });
  };

  it('stops its animations when its caller closes', () => {
    // Holds one `stop` mock for each animation made, in order of creation.
    const started: jest.Mock[] = [];
    // Wraps an `Animated` factory so that each animation it makes still runs, while calls to its
    // `stop` are recorded and passed on. `start` is bound to the original object because the
    // component calls it on the copy.
    const track = (make: (...args: never[]) => Animated.CompositeAnimation) =>
      ((...args: never[]) => {
        const animation = make(...args);
        const stop = jest.fn(() => animation.stop());
        started.push(stop);
        return { ...animation, start: animation.start.bind(animation), stop };
      }) as never;
    // The real factories are taken before the spies replace them; otherwise each wrapper would end
    // up calling itself.
    const { sequence, timing } = Animated;
    jest.spyOn(Animated, 'sequence').mockImplementation(track(sequence));
    jest.spyOn(Animated, 'timing').mockImplementation(track(timing));
    const { unmount } = setup(
      <TemporaryPopUp label="Saved" resetLabel={jest.fn()} duration={1000} />,
    );
    // Half way through the rise, so both the slide and the bar are still running when the caller
    // goes.
    act(() => jest.advanceTimersByTime(100));
    const running = started.length;
    expect(running).toBeGreaterThan(0);
    unmount();
    // The rise-hold-fall and the draining bar, each stopped at the close.
    const stopped = started.filter(stop => stop.mock.calls.length > 0);
    // At least two and not exactly two, since stopping the sequence may also stop the step it is
    // on.
    expect(stopped.length).toBeGreaterThanOrEqual(2);
    // Puts the real factories back for the cases below, which follow the actual movement.
    jest.restoreAllMocks();
  });

  it('rises 205 px in 200 ms, holds for the duration and is back at rest 400 ms after it', () => {
    setup(<TemporaryPopUp label="Saved" resetLabel={jest.fn()} duration={1000} />);
    // The samples fall on the turning points for a duration of 1000: start, end of the rise, end
    // of the hold at 200 + 1000, and end of the fall 200 later.
    expect(follow([0, 200, 1200, 1400])).toEqual([0, -205, -205, 0]);
  });

  it('stays up when a new label comes while it shows, and falls on the new schedule', () => {
    const { rerender } = setup(<TemporaryPopUp label="First" resetLabel={jest.fn()} />);
    act(() => jest.advanceTimersByTime(3000));
    rerender(<TemporaryPopUp label="Second" resetLabel={jest.fn()} />);
    // The first label would have fallen 2200 ms from here.
    expect(follow([2400, 5200, 5400])).toEqual([-205, -205, 0]);
  });

  it('draws nothing without a label and keeps its pending reset', () => {
    const resetLabel = jest.fn();
    const { rerender } = setup(<TemporaryPopUp label="Saved" resetLabel={resetLabel} />);
    // An empty label hides the panel, but the effect returns before it cancels the timeout, so the
    // reset set by "Saved" still fires once, 5400 ms after that label came.
    rerender(<TemporaryPopUp label="" resetLabel={resetLabel} />);
    expect(screen.queryByTestId('temporary-pop-up')).toBeNull();
    act(() => jest.advanceTimersByTime(5400));
    expect(resetLabel).toHaveBeenCalledTimes(1);
  });
});
