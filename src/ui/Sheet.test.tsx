/*
 * Checks how the sheet opens and closes, through its backdrop, the back button and its slide. The
 * sliding tests run on fake timers and read the animated offset from the rendered tree, so they
 * can look at the sheet halfway through a movement. The title row is tested apart, as a single
 * close control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { setup } from '../test/render';
import { Sheet, SheetTitleRow, type SheetProps } from './Sheet';
import { BaseText } from './text';

/**
 * The given props are spread last, so a test can override the label and test id set here.
 */
const sheet = (props: SheetProps) => (
  <Sheet backdropLabel="Close dialog" testID="card" {...props}>
    <BaseText>Inside</BaseText>
  </Sheet>
);

describe('Sheet', () => {
  it('a backdrop tap and the back button close it; without onClose neither does anything', () => {
    const onClose = jest.fn();
    const { rerender } = setup(sheet({ onClose }));
    expect(screen.getByTestId('card')).toHaveTextContent('Inside');
    fireEvent.press(screen.getByLabelText('Close dialog'));
    // Modal reports the back button through onRequestClose, which this event calls directly. With
    // the backdrop press before it, that makes the two calls expected below.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);

    rerender(sheet({}));
    // Without onClose the backdrop's pressable is not rendered at all, while the card stays up.
    expect(screen.queryByLabelText('Close dialog')).toBeNull();
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it.each(['fade', 'slide'] as const)('%s: hidden while not visible', animation => {
    setup(sheet({ animation, visible: false, onClose: jest.fn() }));
    expect(screen.queryByText('Inside')).toBeNull();
  });

  describe('sliding', () => {
    // The slide is timed by Animated, so fake timers must be in place before the sheet is
    // rendered.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The sheet's offset, read from the animated layer around the card.
    const offset = () => {
      // Walks up from the card to the nearest ancestor whose first transform is a translateY. The
      // result is undefined when there is none, as for a sheet that fades.
      for (let node = screen.getByTestId('card').parent; node; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
        const moved = Array.isArray(style?.transform) ? style.transform[0] : undefined;
        if (moved && 'translateY' in moved) {
          return Number(moved.translateY);
        }
      }
      return undefined;
    };

    it('rises over its time and, when closed, stays up until it is down again', () => {
      const { rerender } = setup(sheet({ animation: 'slide', slideMs: 500 }));
      const start = offset();
      // The slide starts a full window height down.
      expect(start).toBeGreaterThan(0);
      // Half of the 500 ms: the sheet is on its way, neither at the start nor at rest.
      act(() => jest.advanceTimersByTime(250));
      expect(offset()).toBeGreaterThan(0);
      expect(offset()).toBeLessThan(start ?? 0);
      // 250 + 300 = 550 ms, past the end of the slide.
      act(() => jest.advanceTimersByTime(300));
      expect(offset()).toBe(0);

      rerender(sheet({ animation: 'slide', slideMs: 500, visible: false }));
      // 450 of the 500 ms down: `visible` is already false, but the modal must still be shown.
      act(() => jest.advanceTimersByTime(450));
      expect(screen.getByText('Inside')).toBeTruthy();
      expect(offset()).toBeGreaterThan(0);
      // 550 ms in all: the slide has finished, and only then does the content go.
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('Inside')).toBeNull();
    });

    it('reopened while going down rises again and stays', () => {
      const { rerender } = setup(sheet({ animation: 'slide' }));
      act(() => jest.advanceTimersByTime(400));
      rerender(sheet({ animation: 'slide', visible: false }));
      // Half of the default 300 ms, so the sheet is reopened in mid-slide.
      act(() => jest.advanceTimersByTime(150));
      rerender(sheet({ animation: 'slide' }));
      // Long enough for the abandoned slide down to have ended too; its completion must not hide
      // the reopened sheet.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Inside')).toBeTruthy();
      expect(offset()).toBe(0);
    });
  });
});

describe('SheetTitleRow', () => {
  it('is one control, named by its label, that closes', () => {
    const onClose = jest.fn();
    setup(<SheetTitleRow title="CANCEL VISIT" closeLabel="Close the dialog" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close the dialog' }));
    expect(screen.getByText('CANCEL VISIT')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
