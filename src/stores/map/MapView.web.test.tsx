/*
 * Tests the web map, which projects its markers itself, by firing layout, pointer, click and key
 * events at it. Nothing is drawn or reported until a layout event gives the view a size, so the
 * tests call layout first. Becoming ready reports the region once, which is why several tests
 * clear the region mock before the action they check. At 400 by 800 pixels the 0.5-degree width
 * gives 800 pixels a degree, and the expected positions follow from that.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setup } from '../../test/render';
import { BaseText } from '../../ui/text';
import { MapMarker, MapView } from './MapView.web';
import type { MapRegion, MapViewProps } from './mapTypes';

const PHOENIX: MapRegion = {
  latitude: 33.4,
  longitude: -111.9,
  latitudeDelta: 0.5,
  longitudeDelta: 0.5,
};

/** A marker's box: a plain element of the page, named by its test id as the browser sees it. */
const markerBox = (testID: string) =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && node.props['data-testid'] === testID,
  );
/**
 * Throws when the marker is not drawn, so a test fails with its id and not on an undefined box.
 */
const getMarker = (testID: string): ReactTestInstance => {
  const [box] = markerBox(testID);
  if (!box) {
    throw new Error(`no marker ${testID}`);
  }
  return box;
};

/** The style of the point a marker stands on. */
const anchorOf = (marker: ReactTestInstance) => StyleSheet.flatten(marker.props.style);

/**
 * The given props are spread first, so the fixed ones below win. The region comes in through ui
 * instead, which lets a test render the same map again with another region.
 */
function renderMap(props: Partial<MapViewProps> = {}) {
  const onRegionChangeComplete = jest.fn();
  const onMapReady = jest.fn();
  const onPress = jest.fn();
  const ui = (region: MapRegion | undefined) => (
    <MapView
      {...props}
      testID="map"
      initialRegion={PHOENIX}
      region={region}
      onRegionChangeComplete={onRegionChangeComplete}
      onMapReady={onMapReady}
    >
      <MapMarker
        coordinate={{ latitude: 33.4, longitude: -111.65 }}
        testID="marker"
        onPress={onPress}
      >
        <BaseText>pin</BaseText>
      </MapMarker>
    </MapView>
  );
  const result = setup(ui(props.region));
  // The test renderer does no layout of its own, so the size has to be sent as an event.
  const layout = () =>
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
  return { ...result, ui, layout, onRegionChangeComplete, onMapReady, onPress };
}

describe('MapView (web stand-in)', () => {
  it('is ready once it has a size, and then draws its markers at their projected points', () => {
    const map = renderMap();
    expect(markerBox('marker')).toHaveLength(0);
    expect(map.onMapReady).not.toHaveBeenCalled();
    map.layout();
    expect(map.onMapReady).toHaveBeenCalledTimes(1);
    // The east edge of a 0.5-degree-wide region on a 400-pixel view.
    expect(anchorOf(getMarker('marker'))).toMatchObject({ left: 400, top: 400 });
    expect(getMarker('marker').props).toMatchObject({ role: 'button', tabIndex: 0 });
    fireEvent(getMarker('marker'), 'click');
    expect(map.onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
  ])('presses a focused marker with the key "%s" %d time(s)', (key, presses) => {
    const map = renderMap();
    map.layout();
    // The handler calls preventDefault for Enter and Space, so the event must carry one.
    fireEvent(getMarker('marker'), 'keyDown', { key, preventDefault: jest.fn() });
    expect(map.onPress).toHaveBeenCalledTimes(presses);
  });

  it('moves the markers with a drag and reports the new region as a gesture', () => {
    const map = renderMap();
    map.layout();
    map.onRegionChangeComplete.mockClear();
    const surface = screen.getByTestId('map').children[0] as ReactTestInstance;
    const at = (clientX: number) => ({ nativeEvent: { pointerId: 1, clientX, clientY: 300 } });
    fireEvent(surface, 'pointerDown', at(300));
    // Two pixels are within the slop of 4, so this is not a drag yet; the next move, 100 pixels
    // left of the start, makes it one.
    fireEvent(surface, 'pointerMove', at(302));
    fireEvent(surface, 'pointerMove', at(200));
    // While dragging only the drawing is shifted; the camera moves, and is reported, when the
    // pointer is released.
    expect(map.onRegionChangeComplete).not.toHaveBeenCalled();
    fireEvent(surface, 'pointerUp', at(200));
    // 100 pixels at 800 pixels a degree: the centre moved an eighth of a degree east.
    const [region, details] = map.onRegionChangeComplete.mock.calls[0] as [MapRegion, object];
    expect(details).toEqual({ isGesture: true });
    expect(region.latitude).toBeCloseTo(33.4);
    expect(region.longitude).toBeCloseTo(-111.775);
    // The marker stood at 400, and the content followed the pointer 100 pixels to the left.
    expect(anchorOf(getMarker('marker'))?.left).toBeCloseTo(300);
  });

  it('keeps a short pointer press a press, not a drag', () => {
    const map = renderMap();
    map.layout();
    map.onRegionChangeComplete.mockClear();
    const surface = screen.getByTestId('map').children[0] as ReactTestInstance;
    const at = (clientX: number) => ({ nativeEvent: { pointerId: 1, clientX, clientY: 300 } });
    fireEvent(surface, 'pointerDown', at(300));
    fireEvent(surface, 'pointerMove', at(302));
    // The drag flag was never set, so the release leaves the camera alone and reports nothing.
    fireEvent(surface, 'pointerUp', at(302));
    expect(map.onRegionChangeComplete).not.toHaveBeenCalled();
  });

  it('reports zoom buttons as gestures, with the region the view shows', () => {
    const map = renderMap();
    map.layout();
    map.onRegionChangeComplete.mockClear();
    // A step of 2 halves the width from 0.5 to 0.25 degrees. The view is twice as tall as wide, so
    // the reported height is 0.5 and not the camera's own value.
    fireEvent.press(screen.getByLabelText('Zoom in'));
    expect(map.onRegionChangeComplete).toHaveBeenLastCalledWith(
      { latitude: 33.4, longitude: -111.9, latitudeDelta: 0.5, longitudeDelta: 0.25 },
      { isGesture: true },
    );
    fireEvent.press(screen.getByLabelText('Zoom out'));
    // Two steps out double the width from 0.25 to 0.5 and then to 1, with a height of 2.
    fireEvent.press(screen.getByLabelText('Zoom out'));
    expect(map.onRegionChangeComplete).toHaveBeenLastCalledWith(
      expect.objectContaining({ longitudeDelta: 1, latitudeDelta: 2 }),
      { isGesture: true },
    );
  });

  it('follows a new region prop and reports the move as not a gesture', () => {
    const map = renderMap({ region: PHOENIX });
    map.layout();
    map.onRegionChangeComplete.mockClear();
    // A new record with the values the camera already has runs the effect but moves nothing.
    map.screen.rerender(map.ui({ ...PHOENIX }));
    expect(map.onRegionChangeComplete).not.toHaveBeenCalled();
    map.screen.rerender(map.ui({ ...PHOENIX, longitude: -111.65 }));
    expect(map.onRegionChangeComplete).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 33.4, longitude: -111.65 }),
      { isGesture: false },
    );
    // The marker now sits in the middle of the view.
    expect(anchorOf(getMarker('marker'))).toMatchObject({ left: 200, top: 400 });
  });

  it('draws only the markers around the view, and more as the view moves to them', () => {
    // 1.4 degrees east of the centre, while the view at first reaches 0.25 degrees to each side.
    // Two zoom steps widen it from 0.5 to 2 degrees, and the marker then counts as near.
    const far = { latitude: 33.4, longitude: -110.5 };
    setup(
      <MapView testID="map" initialRegion={PHOENIX}>
        <MapMarker coordinate={{ latitude: 33.4, longitude: -111.9 }} testID="near">
          <BaseText>pin</BaseText>
        </MapMarker>
        <MapMarker coordinate={far} testID="far">
          <BaseText>pin</BaseText>
        </MapMarker>
      </MapView>,
    );
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    expect(markerBox('near')).toHaveLength(1);
    expect(markerBox('far')).toHaveLength(0);
    // Zoomed out to 2 degrees wide, the far marker lies in view.
    fireEvent.press(screen.getByLabelText('Zoom out'));
    fireEvent.press(screen.getByLabelText('Zoom out'));
    expect(markerBox('far')).toHaveLength(1);
  });

  it('goes back to a region given again after a gesture moved it away', () => {
    const map = renderMap({ region: PHOENIX });
    map.layout();
    // Doubles the camera's width to 1 degree, so the region prop and the camera no longer agree.
    fireEvent.press(screen.getByLabelText('Zoom out'));
    map.onRegionChangeComplete.mockClear();
    // The values equal those of the first region, but they are compared with the camera and not
    // with the last prop, so the map moves back.
    map.screen.rerender(map.ui({ ...PHOENIX }));
    expect(map.onRegionChangeComplete).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 33.4, longitude: -111.9, longitudeDelta: 0.5 }),
      { isGesture: false },
    );
  });
});
