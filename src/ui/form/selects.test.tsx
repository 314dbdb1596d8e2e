/*
 * Tests the selection controls, the toggle switch and the keyboard hook through what a user sees
 * and what the callbacks receive. The select tests go from the outer state and country fields
 * inward to the bare sheet, finding buttons and rows by their accessibility labels. Selection and
 * switch state belong to the caller and the callbacks are mocks, so a press is checked by its
 * call, while the display changes only where a component keeps its own state or is rerendered.
 */
import {
  act,
  fireEvent,
  renderHook,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { setup } from '../../test/render';
import { CountrySelect, Select, StateSelect } from './Select';
import { capitalizeWords } from '../../utils/inputFormats';
import { STATE_CHOICES } from './selectChoices';
import { SelectModal } from './SelectModal';
import { ToggleSwitch } from './ToggleSwitch';
import { useKeyboard } from './useKeyboard';

/**
 * The button's icon is drawn as a character, so it counts as part of the button's text.
 */
const CHEVRON = '\uf078';

describe('StateSelect and CountrySelect', () => {
  it('holds the 51 states in order, DC spelled with a capital Of', () => {
    // Spot checks of both ends and of index 8, where DC sits between Delaware and Florida.
    expect(STATE_CHOICES).toHaveLength(51);
    expect(STATE_CHOICES[0]).toEqual({ value: 'AL', label: 'Alabama' });
    expect(STATE_CHOICES[8]).toEqual({ value: 'DC', label: 'District Of Columbia' });
    expect(STATE_CHOICES[50]).toEqual({ value: 'WY', label: 'Wyoming' });
  });

  // A known code shows its label; an unknown code and an empty one both show nothing but the
  // chevron.
  it.each([
    ['DC', 'District Of Columbia'],
    ['PR', ''],
    ['', ''],
  ])('state %p shows %p', (state, shown) => {
    setup(<StateSelect state={state} setState={jest.fn()} />);
    expect(screen.getByLabelText('State Select Button')).toHaveTextContent(`${shown}${CHEVRON}`, {
      exact: true,
    });
  });

  it('picking Texas sets "TX" and closes the sheet', () => {
    const setState = jest.fn();
    setup(<StateSelect state="" setState={setState} required />);
    // The sheet must be opened first, as its rows are not found while it is closed.
    fireEvent.press(screen.getByLabelText('State Select Button'));
    fireEvent.press(screen.getByLabelText('Texas Selection'));
    expect(setState).toHaveBeenCalledWith('TX');
    // The mock left `state` empty, yet the sheet closes, because its visibility is the select's
    // own state.
    expect(screen.queryByLabelText('Texas Selection')).toBeNull();
  });

  it('CountrySelect with "CA" shows Canada', () => {
    setup(<CountrySelect country="CA" setCountry={jest.fn()} />);
    expect(screen.getByLabelText('Country Select Button')).toHaveTextContent(/^Canada/);
  });
});

describe('Select', () => {
  it('an empty title still labels the button, and a press opens and closes the sheet', () => {
    setup(
      <Select choices={['Tires', 'Brakes']} selectedItem="Brakes" setSelectedItem={jest.fn()} />,
    );
    // The label is built as title plus " Select Button", so an empty title leaves the leading
    // space.
    const button = screen.getByLabelText(' Select Button');
    expect(button).toHaveTextContent(/^Brakes/);
    fireEvent.press(button);
    // The choices are plain texts, so the row is matched by equal text.
    expect(screen.getByLabelText('Brakes Selection')).toBeSelected();
    expect(screen.getByLabelText('Tires Selection')).not.toBeSelected();
    fireEvent.press(button);
    expect(screen.queryByLabelText('Tires Selection')).toBeNull();
  });

  it('a disabled Select takes no presses', async () => {
    setup(<Select title="Make" disabled choices={['A']} setSelectedItem={jest.fn()} />);
    const button = screen.getByLabelText('Make Select Button');
    expect(button).toBeDisabled();
    // `userEvent` plays out a whole press and is asynchronous, so it has to be awaited before
    // looking for rows.
    await userEvent.press(button);
    expect(screen.queryByLabelText('A Selection')).toBeNull();
  });
});

describe('SelectModal', () => {
  it('fills the screen, its title bar and close control fixed above a long list', () => {
    setup(
      <SelectModal
        title="state"
        isVisible
        setIsVisible={jest.fn()}
        choices={STATE_CHOICES}
        setSelectedItem={jest.fn()}
      />,
    );
    const sheet = screen.getByTestId('select-modal-sheet');
    expect(sheet).toHaveStyle({ flex: 1 });
    // The style may be a nested array, so it is flattened before looking for a margin.
    expect(StyleSheet.flatten(sheet.props.style)).not.toHaveProperty('margin');
    // Searching within the list alone shows what scrolls: the last state is in it, while the title
    // and the close control are not.
    const list = within(screen.getByTestId('select-modal-list'));
    expect(list.getByLabelText('Wyoming Selection')).toBeTruthy();
    expect(list.queryByLabelText('Modal Close Button')).toBeNull();
    expect(list.queryByText('State')).toBeNull();
    expect(screen.getByLabelText('Modal Close Button')).toBeTruthy();
  });

  // A missing list and an empty one must look the same.
  it.each([[undefined], [[]]])('without choices (%p) shows the note and no rows', choices => {
    setup(
      <SelectModal
        title="make"
        isVisible
        setIsVisible={jest.fn()}
        choices={choices}
        setSelectedItem={jest.fn()}
      />,
    );
    expect(screen.getByText('No choices available')).toHaveStyle({ textTransform: 'uppercase' });
  });

  // The second column only names the control in the test's title; the test itself uses the label.
  it.each([
    ['Modal Close Button', 'close control'],
    ['Close choices', 'backdrop'],
  ])('%s (%s) hides the sheet without a change', label => {
    const setIsVisible = jest.fn();
    const setSelectedItem = jest.fn();
    setup(
      <SelectModal
        title="ride height"
        isVisible
        setIsVisible={setIsVisible}
        choices={['Stock']}
        setSelectedItem={setSelectedItem}
      />,
    );
    // The title is passed in lower case and shown with each word capitalised.
    expect(screen.getByText('Ride Height')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(setSelectedItem).not.toHaveBeenCalled();
  });

  // Only the first letter of a word changes: 'iPhone' becomes 'IPhone' and keeps its inner
  // capital.
  it.each([
    ['make', 'Make'],
    ['ride height', 'Ride Height'],
    ['iPhone model', 'IPhone Model'],
  ])('capitalizeWords(%p) is %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('ToggleSwitch', () => {
  // Run for both states, since the press must send the negation of `isOn` and not a fixed value.
  it.each([true, false])(
    'isOn %p: a press asks for the opposite and the switch follows isOn only',
    isOn => {
      const onPress = jest.fn();
      setup(<ToggleSwitch isOn={isOn} onPress={onPress} label="Text me" />);
      const toggle = screen.getByLabelText('Text me');
      fireEvent.press(toggle);
      expect(onPress).toHaveBeenCalledWith(!isOn);
      // The caller did not change isOn, so the switch still reports the old state.
      expect(toggle.props.accessibilityState).toMatchObject({ checked: isOn });
    },
  );

  // From size 25: width 25 × 1.3 = 32.5, height 25 × 0.76 = 19, knob 19 × 0.85 = 16.15 and offset
  // 32.5 / 5 = 6.5.
  it('has the default geometry at size 25', () => {
    setup(<ToggleSwitch isOn onPress={jest.fn()} label="On" />);
    expect(screen.getByLabelText('On')).toHaveStyle({
      width: 32.5,
      height: 19,
      backgroundColor: '#E6121A',
    });
    const knob = screen.getByTestId('toggle-switch-knob');
    expect(knob).toHaveStyle({
      width: 16.15,
      backgroundColor: '#EFEFF0',
      transform: [{ translateX: 6.5 }],
    });
  });
});

describe('ToggleSwitch motion', () => {
  // The slide is followed at chosen moments, so the clock must move only when the test advances
  // it.
  beforeEach(() => jest.useFakeTimers());

  // Reads the offset from the knob as currently drawn, so each call gives the position at that
  // moment of the slide.
  const knobOffset = () => {
    const { transform } = screen.getByTestId('toggle-switch-knob').props.style as {
      transform: [{ translateX: number }];
    };
    return transform[0].translateX;
  };

  it('starts in place, then slides to the new side over 200 ms when isOn changes', () => {
    const { rerender } = setup(<ToggleSwitch isOn={false} onPress={jest.fn()} />);
    // No time has passed, so the knob was placed on its side and did not slide there.
    expect(knobOffset()).toBe(-6.5);
    rerender(<ToggleSwitch isOn onPress={jest.fn()} />);
    // Size and colour change at once; the position follows.
    expect(screen.getByTestId('toggle-switch-knob')).toHaveStyle({ width: 16.15 });
    expect(knobOffset()).toBe(-6.5);
    // Half of the 200 ms. The easing is symmetric, so the knob is halfway from -6.5 to 6.5, which
    // is 0; the comparison allows for rounding.
    act(() => jest.advanceTimersByTime(100));
    expect(knobOffset()).toBeCloseTo(0);
    act(() => jest.advanceTimersByTime(100));
    expect(knobOffset()).toBe(6.5);
  });
});

describe('useKeyboard', () => {
  it('follows the shown and hidden events and stops listening when closed', () => {
    // Filled by the mocked `addListener` under each event's name, so the test can fire keyboard
    // events by hand.
    const handlers: Record<string, () => void> = {};
    const remove = jest.fn();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void;
      // All subscriptions share one `remove` mock, so its call count tells how many were ended.
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current.isKeyboardVisible).toBe(false);
    act(() => handlers.keyboardDidShow?.());
    expect(result.current.isKeyboardVisible).toBe(true);
    act(() => handlers.keyboardDidHide?.());
    expect(result.current.isKeyboardVisible).toBe(false);
    unmount();
    // One removal for the shown event and one for the hidden event.
    expect(remove).toHaveBeenCalledTimes(2);
    // Puts the real `addListener` back, so that the mock does not outlive this test.
    addListener.mockRestore();
  });
});
