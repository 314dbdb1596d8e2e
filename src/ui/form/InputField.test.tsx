/*
 * Checks the text field from outside: what it reports through its callbacks and how its label and
 * border are drawn. The pure error rule is tested first, then the same rule through focus and blur
 * events, where the result has to arrive at `setError`. The field holds neither its value nor its
 * error, so the mocked setters change nothing on screen and a new value must come in through
 * props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setup } from '../../test/render';
import { InputField, isFieldInError } from './InputField';

/**
 * The two `top` offsets of the label's styles in InputField; they must change together with those
 * styles.
 */
const LABEL_RAISED = { top: -2 };
const LABEL_LOWERED = { top: 25 };

/**
 * Draws a field with mocked setters. `props` is spread last, so a test can override any default.
 * The input is found by its test id and the label by the same id with "-label" added.
 */
function renderField(props: Partial<React.ComponentProps<typeof InputField>> = {}) {
  const setValue = jest.fn();
  const setError = jest.fn();
  setup(
    <InputField
      label="First Name"
      testIdLabel="first-name"
      setValue={setValue}
      setError={setError}
      {...props}
    />,
  );
  return {
    setValue,
    setError,
    field: screen.getByTestId('first-name'),
    label: screen.getByTestId('first-name-label'),
  };
}

describe('isFieldInError', () => {
  // The empty text is in error even with a length of 0 or none. Otherwise the length decides: 2
  // characters against 12 is an error, and exactly 12 is enough.
  it.each<[string, number | undefined, boolean]>([
    ['', 1, true],
    ['', undefined, true],
    ['', 0, true],
    ['ab', 12, true],
    ['abcdefghijkl', 12, false],
    ['a', undefined, false],
  ])('%p with requiredLength %p -> %p', (value, requiredLength, expected) => {
    expect(isFieldInError(value, requiredLength)).toBe(expected);
  });
});

describe('InputField', () => {
  it.each<[string, number | undefined, boolean]>([
    ['', 1, true],
    ['', undefined, true],
    ['ab', 12, true],
    ['abcdefghijkl', 12, false],
  ])(
    'leaving it with %p (requiredLength %p) reports error %p',
    (value, requiredLength, expected) => {
      const { setError, field } = renderField({ value, requiredLength });
      fireEvent(field, 'focus');
      fireEvent(field, 'blur');
      expect(setError).toHaveBeenCalledWith(expected);
    },
  );

  it('lowers the label when left empty and raises it on focus', () => {
    const { field, label } = renderField({ value: '', requiredLength: 1 });
    expect(label).toHaveStyle(LABEL_LOWERED);
    expect(label).toHaveTextContent('* First Name');
    fireEvent(field, 'focus');
    expect(label).toHaveStyle(LABEL_RAISED);
    fireEvent(field, 'blur');
    expect(label).toHaveStyle(LABEL_LOWERED);
  });

  it('first drawn with a value has its label raised, and no mark when optional', () => {
    const { label } = renderField({ value: 'Ann' });
    expect(label).toHaveStyle(LABEL_RAISED);
    // The exact match would fail on a leading "* ", which is how the missing mark is proved.
    expect(label).toHaveTextContent('First Name', { exact: true });
  });

  it('keeps its label raised when the caller clears the value', () => {
    const props = { label: 'First Name', testIdLabel: 'first-name', setValue: jest.fn() };
    const { rerender } = setup(<InputField {...props} value="" setError={jest.fn()} />);
    // A function, so that each check looks the label up again after a rerender.
    const label = () => screen.getByTestId('first-name-label');
    expect(label()).toHaveStyle(LABEL_LOWERED);
    rerender(<InputField {...props} value="Ann" setError={jest.fn()} />);
    expect(label()).toHaveStyle(LABEL_RAISED);
    rerender(<InputField {...props} value="" setError={jest.fn()} />);
    // No blur took place, and clearing the value alone does not lower the label.
    expect(label()).toHaveStyle(LABEL_RAISED);
  });

  it('passes typing to setValue and never decides the error itself', () => {
    const { setValue, field } = renderField({ value: '', error: true });
    fireEvent.changeText(field, 'Jo');
    expect(setValue).toHaveBeenCalledWith('Jo');
    // The border stays gold because `error` is still true in the props; typing does not clear it.
    expect(field).toHaveStyle({ borderColor: '#FFA10D' });
  });

  it.each([
    ['number-pad', 'done'],
    ['default', 'default'],
    ['email-address', 'default'],
  ] as const)('keyboard %s has return key %s', (keyboardType, returnKeyType) => {
    const { field } = renderField({ keyboardType });
    expect(field).toHaveProp('returnKeyType', returnKeyType);
    expect(field).toHaveProp('allowFontScaling', false);
  });

  it('without a label draws only the empty box', () => {
    setup(<InputField testIdLabel="nothing" setValue={jest.fn()} setError={jest.fn()} />);
    // The input would carry this test id, so finding none shows that it was not drawn.
    expect(screen.queryByTestId('nothing')).toBeNull();
  });
});
