/*
 * Mounts the markers with real store state and checks how often each one draws and which stores
 * get one at all. The map library's animated marker is wrapped in a counter, while a component
 * that draws nothing hands the state setters to the test, so a list can be set from outside the
 * tree. One test runs without a map and expects all 300 markers; the other mounts them inside a
 * map and moves its region.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setup } from '../../../test/render';
import type { Store } from '../../rules/storeTypes';
import { useSelectedStore } from '../../state/useSelectedStore';
import { useStoreList } from '../../state/useStoreList';
import { MapView } from '../../map/MapView';
import { StoreMarkers, storeMarkerKey } from './StoreMarkers';

// Counts how often a marker is drawn.
const mockMarkerDraws = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The counter is read when a marker draws, not when the factory runs.
jest.mock('react-native-maps', () => {
  const mock = jest.requireActual('../../../test/reactNativeMapsMock');
  const Counted = (props: { testID?: string }) => {
    mockMarkerDraws(props.testID);
    return mock.MarkerAnimated(props);
  };
  return { __esModule: true, ...mock, MarkerAnimated: Counted };
});
jest.mock('../../../services/performance', () => ({ reportUserAction: jest.fn() }));

/**
 * The stores run along a diagonal from 33, -111 to just short of 34, -112; index 150 lies at 33.5,
 * -111.5.
 */
const STORES: Store[] = Array.from({ length: 300 }, (_, index) => ({
  storeCode: `ST${index}`,
  sapNumber: String(index + 1),
  latitude: 33 + index / 300,
  longitude: -111 - index / 300,
}));

/**
 * Written on each draw of Handles, so a test should read it at the time of the call and not keep
 * an old copy.
 */
let handles: ReturnType<typeof useStoreList> & ReturnType<typeof useSelectedStore>;
function Handles() {
  handles = { ...useStoreList(), ...useSelectedStore() };
  return null;
}

/** Lets the markers' first frame pass, after which they stop tracking view changes. */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

describe('StoreMarkers', () => {
  beforeEach(() => jest.useFakeTimers());

  it('keys the markers by code and place in the list', () => {
    expect(storeMarkerKey({ storeCode: 'AZP20' }, 3)).toBe('store-AZP20-3');
  });

  it('draws each marker once, and a new selection redraws only the two that change', () => {
    setup(
      <>
        <Handles />
        <StoreMarkers />
      </>,
    );
    act(() => handles.setStoreList(STORES));
    nextFrame();
    expect(screen.getAllByTestId(/^store-marker-/)).toHaveLength(300);

    // The same stores again, as a new answer: nothing is drawn anew.
    mockMarkerDraws.mockClear();
    // The spread makes a new array and new store objects with equal contents, so a comparison by
    // reference alone would redraw all 300 markers.
    act(() => handles.setStoreList(STORES.map(store => ({ ...store }))));
    expect(mockMarkerDraws).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('store-marker-ST10'));
    nextFrame();
    // A marker may draw more than once while its selection settles, so the ids are gathered in a
    // set. Nothing was selected before, hence ST10 alone; the next press must also redraw ST10,
    // which loses its selection.
    const redrawn = new Set(mockMarkerDraws.mock.calls.map(([id]) => id));
    expect([...redrawn]).toEqual(['store-marker-ST10']);

    mockMarkerDraws.mockClear();
    fireEvent.press(screen.getByTestId('store-marker-ST20'));
    nextFrame();
    expect(new Set(mockMarkerDraws.mock.calls.map(([id]) => id))).toEqual(
      new Set(['store-marker-ST10', 'store-marker-ST20']),
    );
  });

  it('draws only the stores around the map view, and those the map moves to', () => {
    // A thousand stores on a 10 by 10 degree grid; the view shows half a degree.
    const spread: Store[] = Array.from({ length: 1000 }, (_, index) => ({
      storeCode: `SP${index}`,
      sapNumber: String(index + 1),
      latitude: 30 + Math.floor(index / 32) * 0.32,
      longitude: -115 + (index % 32) * 0.32,
    }));
    // The view covers latitudes 32.95 to 33.45 and longitudes -112.05 to -111.55.
    const region = { latitude: 33.2, longitude: -111.8, latitudeDelta: 0.5, longitudeDelta: 0.5 };
    setup(
      <>
        <Handles />
        <MapView testID="map" initialRegion={region}>
          <StoreMarkers />
        </MapView>
      </>,
    );
    act(() => handles.setStoreList(spread));
    nextFrame();
    const drawn = () => screen.queryAllByTestId(/^store-marker-/).map(node => node.props.testID);
    // Within a span beyond each edge of the view: 0.75 degrees of the centre either way.
    expect(drawn().sort()).toEqual(
      spread
        .filter(
          store =>
            Math.abs((store.latitude ?? 0) - 33.2) <= 0.75 &&
            Math.abs((store.longitude ?? 0) + 111.8) <= 0.75,
        )
        .map(store => `store-marker-${store.storeCode}`)
        .sort(),
    );
    // Five grid rows (32.56 to 33.84) and five columns (-112.44 to -111.16) fall within 0.75
    // degrees of the centre, which makes 25 markers of the thousand.
    expect(drawn().length).toBeLessThan(30);

    // A short move: the markers that stay near the view are not drawn again.
    const near = new Set(drawn());
    mockMarkerDraws.mockClear();
    act(() =>
      fireEvent(screen.getByTestId('map'), 'regionChangeComplete', { ...region, latitude: 33.3 }),
    );
    // At 33.3 the band starts at 32.55, so the row at 32.56 still counts as near. Stores that
    // newly enter the band would be let through by this filter, since it looks at the earlier ones
    // alone.
    expect(mockMarkerDraws.mock.calls.filter(([id]) => near.has(id))).toEqual([]);
    expect(drawn().length).toBeGreaterThan(0);

    act(() =>
      fireEvent(screen.getByTestId('map'), 'regionChangeComplete', {
        ...region,
        latitude: 30,
        longitude: -115,
      }),
    );
    // SP0 sits exactly at the new centre, 30, -115, while SP500 lies at 34.8, -108.6.
    expect(drawn()).toContain('store-marker-SP0');
    expect(drawn()).not.toContain('store-marker-SP500');
  });
});
