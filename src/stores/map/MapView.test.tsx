/*
 * Tests the native map and its markers against a mock of react-native-maps. Region events fired on
 * the mocked map stand for the user's gestures; they update both the region MapView compares new
 * props with and the one its markers use to decide whether to draw. Marker tests run on fake
 * timers, because tracking stops in an animation frame that must be run by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setup } from '../../test/render';
import { BaseText } from '../../ui/text';
import { MapMarker, MapView } from './MapView';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('react-native-maps', () => require('../../test/reactNativeMapsMock'));

const REGION = { latitude: 33.4, longitude: -111.9, latitudeDelta: 0.5, longitudeDelta: 0.5 };

describe('MapView (native)', () => {
  it('hands the region events of the Google map on, gesture flag included', () => {
    const onRegionChangeComplete = jest.fn();
    setup(<MapView testID="map" region={REGION} onRegionChangeComplete={onRegionChangeComplete} />);
    const map = screen.getByTestId('map');
    expect(map.props.provider).toBe('google');
    fireEvent(map, 'regionChangeComplete', REGION, { isGesture: true });
    // Missing details reach the caller as an empty object, so a handler can read isGesture without
    // a check.
    fireEvent(map, 'regionChangeComplete', REGION, undefined);
    expect(onRegionChangeComplete.mock.calls).toEqual([
      [REGION, { isGesture: true }],
      [REGION, {}],
    ]);
  });

  it('moves the Google map to each new region, also to the last values after a gesture', () => {
    const { animateToRegion } = jest.requireMock('react-native-maps');
    // The mock function belongs to the module and is shared by the tests, so earlier calls are
    // cleared before counting.
    animateToRegion.mockClear();
    const FAR = { ...REGION, latitudeDelta: 40, longitudeDelta: 40 };
    const ui = (region: typeof REGION) => (
      <MapView testID="map" initialRegion={REGION} region={region} />
    );
    const { screen: rendered } = setup(ui(REGION));
    const map = () => screen.getByTestId('map');
    // Already shown: nothing to move.
    expect(animateToRegion).not.toHaveBeenCalled();
    // The region is not passed down as a controlled prop; later moves go through animateToRegion
    // alone.
    expect(map().props.region).toBeUndefined();

    fireEvent(map(), 'regionChangeComplete', FAR, { isGesture: true });
    // The copy has equal values but is a new record, which is what makes the effect run again. The
    // last reported region is FAR, so the map is sent back.
    rendered.rerender(ui({ ...REGION }));
    expect(animateToRegion).toHaveBeenCalledTimes(1);
    expect(map().props.shownRegion).toEqual(REGION);

    // A region record that the view reported as shown is not sent again.
    fireEvent(map(), 'regionChangeComplete', FAR, { isGesture: true });
    rendered.rerender(ui(FAR));
    expect(animateToRegion).toHaveBeenCalledTimes(1);
  });

  it('draws only the markers near the region shown, and one coming into view tracks its first frame', () => {
    jest.useFakeTimers();
    // 1.6 degrees north of the centre, while the view reaches only 0.25 degrees up from it.
    const FAR = { latitude: 35, longitude: -111.9 };
    setup(
      <MapView testID="map" initialRegion={REGION}>
        <MapMarker coordinate={REGION} testID="near">
          <BaseText>pin</BaseText>
        </MapMarker>
        <MapMarker coordinate={FAR} testID="far">
          <BaseText>pin</BaseText>
        </MapMarker>
      </MapView>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('near')).toBeOnTheScreen();
    expect(screen.queryByTestId('far')).toBeNull();

    // Spreading FAR last moves the centre there and keeps the 0.5-degree spans of REGION.
    fireEvent(screen.getByTestId('map'), 'regionChangeComplete', { ...REGION, ...FAR }, {});
    expect(screen.getByTestId('far').props.tracksViewChanges).toBe(true);
    expect(screen.queryByTestId('near')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('far').props.tracksViewChanges).toBe(false);
    jest.useRealTimers();
  });

  it('tracks view changes for the first frame and again after a redraw is asked for', () => {
    jest.useFakeTimers();
    // Without a MapView around it the marker finds no shown region in the context, and so it draws
    // wherever it is.
    const marker = (redrawKey: boolean) => (
      <MapMarker coordinate={REGION} testID="marker" redrawKey={redrawKey}>
        <BaseText>pin</BaseText>
      </MapMarker>
    );
    const { screen: rendered } = setup(marker(false));
    expect(screen.getByTestId('marker').props.tracksViewChanges).toBe(true);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('marker').props.tracksViewChanges).toBe(false);
    rendered.rerender(marker(true));
    expect(screen.getByTestId('marker').props.tracksViewChanges).toBe(true);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('marker').props.tracksViewChanges).toBe(false);
    jest.useRealTimers();
  });
});
