/*
 * Tests the vehicle tabs and the panel below them, first the header by itself and then both joined
 * through `Picker`. The header reports a pressed tab through its setter, and the panel follows the
 * same flag to choose between the no-vehicle note, the prompt to select a vehicle and the selected
 * vehicle's card. The selected vehicle comes from device storage, so the test of the card fills
 * the storage before drawing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { setup } from '../test/render';
import { BaseText } from '../ui/text';
import { colors } from '../ui/theme';
import { VisitingVehicleDisplay } from './VisitingVehicleDisplay';
import { VisitingVehicleHeader } from './VisitingVehicleHeader';

const BACK = { backLink: '/journeyTracker/journey', backLabel: 'Journey' };

/**
 * Owns the flag that the header sets and the display reads, so that pressing a tab really switches
 * the panel.
 */
function Picker({ details }: { details?: ReactNode }) {
  const [withVehicle, setWithVehicle] = useState(true);
  return (
    <>
      <VisitingVehicleHeader isAptWithVehicle={withVehicle} setIsAptWithVehicle={setWithVehicle} />
      <VisitingVehicleDisplay isAptWithVehicle={withVehicle} noVehicleDetails={details} {...BACK} />
    </>
  );
}

const withoutTab = () => screen.getByLabelText('Select appointment without vehicle');
const withTab = () => screen.getByLabelText('Select appointment with vehicle');

describe('VisitingVehicleHeader', () => {
  it('sets the flag from the tab pressed and underlines the chosen tab', () => {
    const setFlag = jest.fn();
    const { screen: view } = setup(
      <VisitingVehicleHeader isAptWithVehicle setIsAptWithVehicle={setFlag} />,
    );
    expect(withTab().props.accessibilityState).toEqual({ selected: true });
    expect(screen.getAllByTestId('red-divider-line')).toHaveLength(1);
    fireEvent.press(withoutTab());
    expect(setFlag).toHaveBeenLastCalledWith(false);
    // The mock setter leaves the prop at true, so this presses the tab that is already chosen and
    // shows that it still reports its value.
    fireEvent.press(withTab());
    expect(setFlag).toHaveBeenLastCalledWith(true);
    // The selected tab follows the prop and not the last press, hence a new draw with the flag set
    // to false.
    view.rerender(<VisitingVehicleHeader isAptWithVehicle={false} setIsAptWithVehicle={setFlag} />);
    expect(withoutTab().props.accessibilityState).toEqual({ selected: true });
  });

  it('draws the car glyph on the "Vehicle" tab only, in the colour of its text', () => {
    setup(<VisitingVehicleHeader isAptWithVehicle={false} setIsAptWithVehicle={jest.fn()} />);
    const glyph = within(withTab()).getByTestId('vehicle-tab-glyph');
    expect(within(withoutTab()).queryByTestId('vehicle-tab-glyph')).toBeNull();
    // A style may be a nested array, so it is flattened before the colour is read; the fallback
    // object covers a node without a style.
    const colour = (node: { props: { style?: unknown } }) =>
      (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {}).color;
    expect(colour(glyph)).toBe(colors.grey400);
    expect(colour(within(withoutTab()).getByText('No Vehicle'))).toBe(colors.black);
  });
});

describe('VisitingVehicleDisplay', () => {
  it("without a vehicle shows the note and, under it, the caller's details", () => {
    const { rerender } = setup(<Picker />);
    fireEvent.press(withoutTab());
    expect(screen.getByText('This visit will not have a vehicle associated with it')).toBeTruthy();
    expect(screen.queryByTestId('details')).toBeNull();
    // Drawing `Picker` again keeps its state, so the "No Vehicle" tab remains chosen and the
    // details appear without another press.
    rerender(<Picker details={<BaseText testID="details">More</BaseText>} />);
    expect(screen.getByTestId('details')).toHaveTextContent('More');
    fireEvent.press(withTab());
    expect(screen.queryByTestId('details')).toBeNull();
  });

  it('asks for a vehicle when none is selected, and the tile opens My Vehicles', () => {
    const { history } = setup(<Picker />);
    expect(screen.getByText('Selecting a vehicle helps us prepare for your visit')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go to vehicle page'));
    expect(history.location.pathname).toBe('/vehicles/vehicles');
    expect(history.location.state).toEqual(BACK);
  });

  it('shows the selected vehicle with its change link', async () => {
    await AsyncStorage.setItem(
      'localVehicles',
      JSON.stringify([
        {
          isActive: true,
          vehicleAssembly: { vehicle: { year: '2019', make: 'Honda', model: 'Civic' } },
        },
      ]),
    );
    const { history } = setup(<Picker />);
    // Waiting one timer turn inside `act` lets the pending storage read finish and the resulting
    // state change reach the screen before the checks.
    await act(async () => {
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    });
    expect(screen.getByText('change vehicle')).toBeTruthy();
    // The card's first line holds year and make in capitals; the model goes on the second line.
    expect(screen.getByText('2019 HONDA')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go to vehicle page'));
    expect(history.location.pathname).toBe('/vehicles/vehicles');
  });
});
