/*
 * Renders the vehicle picker's parts against a test store and router and checks what a user sees
 * and presses. Most display tests mount Picker, which joins header and display through one shared
 * flag, so a press on a tab in the header changes what the display draws. Header, card, fitment
 * and comments are also mounted alone with fixed props, where callbacks are mocks and a new state
 * arrives only by rerender. Queries go through the global screen, which follows the latest render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { flushPromises } from '../../test/timers';
import { setup } from '../../test/render';
import { colors } from '../../ui/theme';
import { useAppointmentVehicle } from '../state/useAppointmentVehicle';
import type { VehicleRecord } from '../rules/vehicleTypes';
import { Comments } from './Comments';
import { FitmentDisplay } from './FitmentDisplay';
import { VehicleDisplay } from './VehicleDisplay';
import { VisitingVehicleDisplay } from './VisitingVehicleDisplay';
import { VisitingVehicleHeader } from './VisitingVehicleHeader';

/**
 * Spread into Picker and later compared with the router state, so the tests prove that both values
 * reach the vehicle page unchanged.
 */
const BACK = { backLink: '/journeyTracker/journey', backLabel: 'Journey' };

/** The kit as a caller mounts it, with the app-wide flag and, at check-in, a details box. */
function Picker({ isCheckin = false }: { isCheckin?: boolean }) {
  const { isAptWithVehicle, setIsAptWithVehicle } = useAppointmentVehicle();
  // The text lives here, above the display, because the details box unmounts when the Vehicle tab
  // is chosen. State held inside the box would be lost on that switch.
  const [comments, setComments] = useState('');
  return (
    <>
      <VisitingVehicleHeader
        isAptWithVehicle={isAptWithVehicle}
        setIsAptWithVehicle={setIsAptWithVehicle}
      />
      <VisitingVehicleDisplay
        isAptWithVehicle={isAptWithVehicle}
        setIsAptWithVehicle={setIsAptWithVehicle}
        isCheckin={isCheckin}
        noVehicleDetails={
          <Comments
            testIdLabel="checkin-comments"
            label="Additional Details"
            value={comments}
            setValue={setComments}
            height={65}
            numberOfLines={2}
            maxLength={35}
          />
        }
        {...BACK}
      />
    </>
  );
}

/**
 * A function rather than a stored node, so each call finds the tab as currently rendered, also
 * after a rerender or a second setup.
 */
const withoutTab = () => screen.getByLabelText('Select appointment without vehicle');
const withTab = () => screen.getByLabelText('Select appointment with vehicle');
/**
 * Styles may be nested arrays, so they are flattened first and the last colour given wins. A node
 * without a style yields undefined instead of throwing.
 */
const colour = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {}).color;

/**
 * Front and rear sizes are equal, which is what makes the fitment a single row. The cards show the
 * make and model in capitals, while the picture's label keeps them as written here.
 */
const civic: VehicleRecord = {
  isActive: true,
  isOE: true,
  frontTireSize: '215/55R16-93V',
  rearTireSize: '215/55R16-93V',
  frontWheelRimDiameter: '16',
  rearWheelRimDiameter: '16',
  sizeQualifier: 0,
  vehicleAssembly: {
    vehicleAssemblyID: 'VA-CIVIC',
    isStaggered: false,
    trim: { description: 'EX' },
    vehicle: { year: '2019', make: 'Honda', model: 'Civic' },
  },
};

describe('VisitingVehicleHeader', () => {
  it('sets the flag from the tab pressed and marks the chosen tab', () => {
    // The mock records the value but does not change the prop, so the Vehicle tab stays selected
    // through both presses below.
    const setFlag = jest.fn();
    const { screen: view } = setup(
      <VisitingVehicleHeader isAptWithVehicle setIsAptWithVehicle={setFlag} />,
    );
    expect(withTab().props.accessibilityState).toEqual({ selected: true });
    expect(within(withTab()).getByTestId('red-divider-line')).toBeTruthy();
    // A query that returns null is needed here, since the get form throws when nothing matches.
    expect(within(withoutTab()).queryByTestId('red-divider-line')).toBeNull();
    fireEvent.press(withoutTab());
    expect(setFlag).toHaveBeenLastCalledWith(false);
    fireEvent.press(withTab());
    expect(setFlag).toHaveBeenLastCalledWith(true);
    // Only this new prop moves the selection, which shows that the header holds no selected state
    // of its own.
    view.rerender(<VisitingVehicleHeader isAptWithVehicle={false} setIsAptWithVehicle={setFlag} />);
    expect(withoutTab().props.accessibilityState).toEqual({ selected: true });
    expect(within(withoutTab()).getByTestId('red-divider-line')).toBeTruthy();
  });

  it('draws the chosen tab black and the other grey, glyphs included', () => {
    setup(<VisitingVehicleHeader isAptWithVehicle={false} setIsAptWithVehicle={jest.fn()} />);
    expect(colour(within(withTab()).getByTestId('vehicle-tab-glyph'))).toBe(colors.grey400);
    expect(colour(within(withTab()).getByText('Vehicle'))).toBe(colors.grey400);
    expect(colour(within(withoutTab()).getByText('No Vehicle'))).toBe(colors.black);
    const noVehicleGlyphs = within(withoutTab()).getByTestId('no-vehicle-icon');
    // The no-vehicle icon is built from two glyphs, so a count of two confirms that neither was
    // dropped.
    expect(noVehicleGlyphs.children).toHaveLength(2);
  });
});

describe('VisitingVehicleDisplay', () => {
  // Picker passes the details box in every mode. Outside check-in the display must leave it out,
  // so its absence here tests the isCheckin condition and not a missing prop.
  it('shows only the notice without a vehicle outside check-in', () => {
    setup(<Picker />);
    fireEvent.press(withoutTab());
    expect(screen.getByText('This visit will not have a vehicle associated with it')).toBeTruthy();
    expect(screen.queryByTestId('checkin-comments')).toBeNull();
  });

  it('keeps the check-in details across tab switches, at most 35 characters', () => {
    setup(<Picker isCheckin />);
    fireEvent.press(withoutTab());
    const field = screen.getByTestId('checkin-comments');
    // The limit is checked as a prop because firing changeText does not cut the text. The sample
    // entered below has 22 characters and so fits within 35.
    expect(field.props.maxLength).toBe(35);
    expect(field.props.numberOfLines).toBe(2);
    fireEvent.changeText(field, 'Left front tire is low');
    fireEvent.press(withTab());
    expect(screen.queryByTestId('checkin-comments')).toBeNull();
    fireEvent.press(withoutTab());
    // The box was mounted anew by the second press, so this text can only have come back through
    // Picker's state.
    expect(screen.getByTestId('checkin-comments').props.value).toBe('Left front tire is low');
  });

  it('floats the details label while focused or filled, and puts it back when left empty', () => {
    setup(<Picker isCheckin />);
    fireEvent.press(withoutTab());
    // Reads the style again on each call, because the label's position changes with every event
    // below.
    const label = () =>
      StyleSheet.flatten(screen.getByTestId('checkin-comments-label').props.style);
    const lowered = label().top;
    fireEvent(screen.getByTestId('checkin-comments'), 'focus');
    expect(label().top).toBeLessThan(lowered as number);
    fireEvent(screen.getByTestId('checkin-comments'), 'blur');
    expect(label().top).toBe(lowered);
    // The text is entered after the blur, so the label rises here because of the value alone,
    // without focus.
    fireEvent.changeText(screen.getByTestId('checkin-comments'), 'Noise');
    expect(label().top).toBeLessThan(lowered as number);
  });

  // No tab is pressed first, so this also relies on the flag starting as "with vehicle".
  it('asks for a vehicle when none is selected; the box opens My Vehicles with the back link', () => {
    const { history } = setup(<Picker isCheckin />);
    expect(screen.getByText('Selecting a vehicle helps us prepare for your visit')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go to vehicle page'));
    expect(history.location.pathname).toBe('/vehicles/vehicles');
    expect(history.location.state).toEqual(BACK);
  });

  it('shows the selected vehicle as a card without the selected tag, and a press opens My Vehicles', async () => {
    // The list has to be stored before the picker mounts, so that the first read already finds the
    // active vehicle.
    await AsyncStorage.setItem('localVehicles', JSON.stringify([civic]));
    const { history } = setup(<Picker />);
    // Reading storage is asynchronous. Flushing inside act lets the stored vehicle arrive and the
    // picker redraw before the checks, which would otherwise meet the prompt for no vehicle.
    await act(flushPromises);
    expect(screen.getByText('change vehicle')).toBeTruthy();
    expect(screen.getByText('2019 HONDA')).toBeTruthy();
    expect(screen.getByText('CIVIC EX')).toBeTruthy();
    // The card is drawn with isSelected false even though this is the selected vehicle, because
    // the "change vehicle" tag takes that place.
    expect(screen.queryByTestId('selected-vehicle-indicator')).toBeNull();
    fireEvent.press(screen.getByLabelText('Go to vehicle page'));
    expect(history.location.pathname).toBe('/vehicles/vehicles');
    expect(history.location.state).toEqual(BACK);
  });

  it('shares the flag: "No Vehicle" chosen in one picker shows in the next one opened', () => {
    const { store } = setup(<Picker isCheckin />);
    fireEvent.press(withoutTab());
    // The first picker goes away with its local state, so only the store handed to the next setup
    // can carry the choice over.
    screen.unmount();
    setup(<Picker />, { store });
    expect(withoutTab().props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('This visit will not have a vehicle associated with it')).toBeTruthy();
  });
});

describe('vehicle card', () => {
  it('shows the placeholder picture without an image and the vehicle picture once it loads', () => {
    // An empty record must still draw. Its picture label has four missing parts, and the card has
    // two text lines with two missing parts each.
    const { screen: view } = setup(<VehicleDisplay vehicle={{}} isSelected />);
    expect(screen.getByTestId('vehicle-placeholder-picture').props.accessibilityLabel).toBe(
      'n/a n/a n/a n/a',
    );
    expect(screen.getAllByText('N/A N/A')).toHaveLength(2);
    expect(screen.getByText('SELECTED VEHICLE')).toBeTruthy();

    const pictured = {
      ...civic,
      vehicleAssembly: {
        ...civic.vehicleAssembly,
        vehicle: {
          ...civic.vehicleAssembly?.vehicle,
          vehicleSmallImage: { url: 'http://img/civic.png' },
        },
      },
    };
    view.rerender(<VehicleDisplay vehicle={pictured} isSelected={false} />);
    // Until the load event the placeholder and the picture are both mounted, so the card is not
    // blank while the image is fetched.
    expect(screen.getByTestId('vehicle-placeholder-picture')).toBeTruthy();
    fireEvent(screen.getByTestId('vehicle-picture'), 'load');
    expect(screen.queryByTestId('vehicle-placeholder-picture')).toBeNull();
    expect(screen.getByTestId('vehicle-picture').props.accessibilityLabel).toBe(
      '2019 Honda Civic EX',
    );
  });

  it('falls back to the placeholder when the picture cannot load', () => {
    const pictured = {
      vehicleAssembly: { vehicle: { vehicleSmallImage: { url: 'http://img/missing.png' } } },
    };
    setup(<VehicleDisplay vehicle={pictured} isSelected={false} />);
    // After an error the picture is removed, not just covered, and the placeholder stays.
    fireEvent(screen.getByTestId('vehicle-picture'), 'error');
    expect(screen.queryByTestId('vehicle-picture')).toBeNull();
    expect(screen.getByTestId('vehicle-placeholder-picture')).toBeTruthy();
  });

  // Each expected row lists qualifier, tire size, tire label, rim and "wheels" in drawing order.
  // In the second case isStaggered is still false, so the rear row comes from the differing sizes:
  // 16 and 18 inch rims give two rows, both marked +2". The two trailing spaces in the rear label
  // are part of the exact comparison. A missing size reads n/a, without an inch mark.
  it.each`
    name                                 | vehicle                                                                                                 | rows
    ${'factory sizes, one row'}          | ${civic}                                                                                                | ${[['O.E', '215/55R16 93V', 'factory tire size', '16"', 'wheels']]}
    ${'optional sizes differ: two rows'} | ${{ ...civic, isOE: false, sizeQualifier: '2', rearTireSize: '245/40R18', rearWheelRimDiameter: '18' }} | ${[['+2"', '215/55R16 93V', 'stockheight front tire', '16"', 'wheels'], ['+2"', '245/40R18', 'stockheight rear tire  ', '18"', 'wheels']]}
    ${'no size at all'}                  | ${{ isOE: false, sizeQualifier: -1 }}                                                                   | ${[['-1"', 'n/a', 'stockheight tire size', 'n/a', 'wheels']]}
  `('fitment: $name', ({ vehicle, rows }) => {
    setup(<FitmentDisplay vehicle={vehicle as VehicleRecord} />);
    // Each child of the fitment block is one row, and the pattern collects its non-empty texts. A
    // text must be a single string child; one split into several children would give an array and
    // fail the comparison.
    const drawn = screen.getByTestId('fitment-display').children.map(row =>
      within(row as never)
        .getAllByText(/.+/)
        .map(node => node.props.children as string),
    );
    expect(drawn).toEqual(rows);
  });
});

describe('Comments', () => {
  // The label is what makes the box appear: a test id, value and height are not enough without it.
  it('draws only an empty block without a label', () => {
    setup(<Comments value="" setValue={jest.fn()} height={120} testIdLabel="notes" />);
    expect(screen.queryByTestId('notes')).toBeNull();
  });

  it('marks a required box, passes every change on whole and floats a prefilled label', () => {
    const setValue = jest.fn();
    setup(
      <Comments
        label="Anything we need to know ahead of time?"
        value="Rotate too"
        setValue={setValue}
        requiredLength={1}
        maxLength={300}
        testIdLabel="notes"
      />,
    );
    // The required length of 1 is what puts the star before the label.
    expect(screen.getByTestId('notes-label')).toHaveTextContent(
      '* Anything we need to know ahead of time?',
    );
    const box = screen.getByTestId('notes');
    // The call passes no numberOfLines, so the 12 comes from Comments itself.
    expect(box.props).toMatchObject({
      maxLength: 300,
      numberOfLines: 12,
      returnKeyType: 'done',
      autoCapitalize: 'sentences',
    });
    fireEvent.changeText(box, 'Rotate too, and balance');
    expect(setValue).toHaveBeenLastCalledWith('Rotate too, and balance');
    // The value stays "Rotate too" because setValue is a mock. Blurring a filled box must leave
    // the label where it was, whereas an empty box lowers it.
    const top = StyleSheet.flatten(screen.getByTestId('notes-label').props.style).top;
    fireEvent(box, 'blur');
    expect(StyleSheet.flatten(screen.getByTestId('notes-label').props.style).top).toBe(top);
  });
});
