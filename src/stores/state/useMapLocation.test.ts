/*
 * Checks where the store map is placed and which store gets selected as permission, user location,
 * selection, search results and map gestures change. Each test seeds shared state through one
 * hook, mounts the map hook on the same store, then drives it with setters and reported regions.
 * Two kinds of assertion matter: toEqual checks where the region is, while toBe checks whether it
 * is still the same object, which tells a region left alone from one placed again with equal
 * numbers.
 */
import { act } from '@testing-library/react-native';
import { useLocationAuthorization } from '../../services/location/useLocationAuthorization';
import { useUserLocation } from '../../services/location/useUserLocation';
import { setupHook } from '../../test/render';
import { DEFAULT_MAP_LOCATION, type MapRegion } from '../rules/mapConstants';
import type { Store } from '../rules/storeTypes';
import { useMapLocation } from './useMapLocation';
import { useSelectedStore } from './useSelectedStore';
import { useStoreList } from './useStoreList';

/**
 * Both spans take the same delta; the default of 0.5 is the span the tests expect when the map is
 * placed at a user, a store or a compact search result.
 */
const region = (latitude: number, longitude: number, delta = 0.5): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

const MESA: Store = {
  storeCode: 'AZP20',
  sapNumber: '1020',
  latitude: 33.393,
  longitude: -111.856,
};
/**
 * Nearer to USER than MESA is: about 0.17 degrees of longitude away against 0.21, and closer in
 * latitude too. The closest-store test relies on this.
 */
const TEMPE: Store = { storeCode: 'AZP21', sapNumber: '1021', latitude: 33.422, longitude: -111.9 };
const USER = { latitude: 33.44, longitude: -112.07 };

/**
 * Merges the state hooks into one result, so a test can call any setter and read the outcome from
 * the same object.
 */
function useWorld() {
  return {
    ...useLocationAuthorization(),
    ...useUserLocation(),
    ...useSelectedStore(),
    ...useStoreList(),
  };
}

interface World {
  allowed?: boolean | null;
  user?: typeof USER;
  selected?: Store;
}

/** Sets the location, the permission and the selection first, then shows the map's hook. */
function renderMap({ allowed = null, user, selected }: World = {}) {
  // Mounted before the map hook so that permission, user and selection are already set on the
  // map's first render; the initial region depends on them.
  const world = setupHook(useWorld);
  act(() => {
    world.result.current.setIsLocationAllowed(allowed);
    if (user) {
      world.result.current.setUserLocation(user);
    }
    if (selected) {
      world.result.current.setSelectedStore(selected);
    }
  });
  // Passing the first hook's store makes both hooks share state. useWorld is merged in again so
  // tests can go on changing that state after the map is mounted.
  const map = setupHook(() => ({ ...useMapLocation(), ...useWorld() }), { store: world.store });
  return map;
}

describe('useMapLocation', () => {
  // An unanswered permission (null) must give the same result as a refusal (false).
  it.each([
    ['refused', false],
    ['not yet answered', null],
  ])('shows the default region when the permission is %s and no store is chosen', (_n, allowed) => {
    const { result } = renderMap({ allowed });
    expect(result.current.mapLocation).toEqual(DEFAULT_MAP_LOCATION);
    expect(result.current.initialRegion).toEqual(DEFAULT_MAP_LOCATION);
  });

  it('places the map at the selected store when the permission is refused', () => {
    const { result } = renderMap({ allowed: false, selected: MESA });
    expect(result.current.mapLocation).toEqual(region(33.393, -111.856));
  });

  it('places the map at the user once and then does not follow the user', () => {
    const { result } = renderMap({ allowed: true, user: USER });
    expect(result.current.mapLocation).toEqual(region(33.44, -112.07));
    expect(result.current.initialRegion).toEqual(region(33.44, -112.07));

    // A later position must leave the region where the first one put it.
    act(() => result.current.setUserLocation({ latitude: 34, longitude: -113 }));
    expect(result.current.mapLocation).toEqual(region(33.44, -112.07));
  });

  it('takes gesture regions only while both deltas are below 10', () => {
    const { result } = renderMap({ allowed: true, user: USER });
    // A span of exactly 10 is already too wide, even for a gesture. The next two calls use 9.99
    // and differ only in isGesture, so the flag alone decides between them.
    act(() => result.current.regionChangeHandler(region(34, -112, 10), { isGesture: true }));
    expect(result.current.mapLocation).toEqual(region(33.44, -112.07));

    act(() => result.current.regionChangeHandler(region(34, -112, 9.99), { isGesture: false }));
    expect(result.current.mapLocation).toEqual(region(33.44, -112.07));

    act(() => result.current.regionChangeHandler(region(34, -112, 9.99), { isGesture: true }));
    expect(result.current.mapLocation).toEqual(region(34, -112, 9.99));
  });

  it('moves to the centre of each completed search, but not to 0, 0', () => {
    const { result } = renderMap({ allowed: true, user: USER });
    act(() => result.current.setStoreListAndGPSCenter({ newStoreList: [MESA] }));
    expect(result.current.mapLocation).toEqual(region(33.393, -111.856));

    // TEMPE carries no city, so nothing in this list matches "Nowhere". The map has to stay on the
    // previous search's centre instead of jumping to 0, 0 or to TEMPE.
    act(() => result.current.setStoreListAndGPSCenter({ city: 'Nowhere', newStoreList: [TEMPE] }));
    expect(result.current.mapLocation).toEqual(region(33.393, -111.856));
  });

  it('selects the closest store when location is allowed and nothing is selected', () => {
    const { result } = renderMap({ allowed: true, user: USER });
    // TEMPE comes second in the list, so picking the first entry would fail here.
    act(() => result.current.setStoreList([MESA, TEMPE]));
    expect(result.current.selectedStore).toEqual(TEMPE);
  });

  it('selects nothing when every store is 1000 miles away or more, or a "Z" site', () => {
    const { result } = renderMap({ allowed: true, user: USER });
    act(() =>
      result.current.setStoreList([
        { storeCode: 'FLM30', sapNumber: '6030', latitude: 25.732, longitude: -80.338 },
        { storeCode: 'zAZ90', sapNumber: '9090', latitude: 33.437, longitude: -112.185 },
      ]),
    );
    expect(result.current.selectedStore).toBeNull();
  });

  it('places a search at its centre, widened only until the nearest result shows', () => {
    const { result } = renderMap({ allowed: true, user: USER });
    act(() => result.current.setStoreListAndGPSCenter({ newStoreList: [MESA, TEMPE] }));
    expect(result.current.mapLocation).toMatchObject({ latitudeDelta: 0.5, longitudeDelta: 0.5 });

    // Tucson pulls the centre away from both Phoenix-area stores: the map widens to show Mesa,
    // the nearest, and leaves Tucson off screen rather than piling the others onto one spot.
    const TUCSON: Store = {
      storeCode: 'AZT10',
      sapNumber: '1030',
      latitude: 32.22,
      longitude: -110.97,
    };
    // Taking the plain average of the three, the centre is near 33.01, -111.58. Mesa is then about
    // 0.38 degrees of latitude away, beyond the 0.25 that a 0.5 span shows on each side, so the
    // span has to grow.
    act(() => result.current.setStoreListAndGPSCenter({ newStoreList: [MESA, TEMPE, TUCSON] }));
    const shown = result.current.mapLocation;
    // A span covers half its size on each side of the centre. With no region the span falls back
    // to 0 and no store counts as inside, so the check on Mesa would fail.
    const inside = (store: Store) =>
      Math.abs((store.latitude ?? 0) - (shown?.latitude ?? 0)) < (shown?.latitudeDelta ?? 0) / 2 &&
      Math.abs((store.longitude ?? 0) - (shown?.longitude ?? 0)) < (shown?.longitudeDelta ?? 0) / 2;
    expect(inside(MESA)).toBe(true);
    expect(inside(TUCSON)).toBe(false);
    expect(shown?.latitudeDelta).toBeGreaterThan(0.5);
    expect(shown?.latitudeDelta).toBe(shown?.longitudeDelta);
  });

  it('sends the same search again to a view that a wide zoom-out took away', () => {
    const { result } = renderMap({ allowed: true, user: USER });
    act(() => result.current.setStoreListAndGPSCenter({ newStoreList: [MESA] }));
    const placed = result.current.mapLocation;
    act(() => result.current.regionChangeHandler(region(33.393, -111.856), { isGesture: false }));
    // A span of 40 is too wide to be taken, so mapLocation keeps the placed object although the
    // view has moved elsewhere.
    act(() => result.current.regionChangeHandler(region(36, -105, 40), { isGesture: true }));
    expect(result.current.mapLocation).toBe(placed);

    act(() => result.current.setStoreListAndGPSCenter({ newStoreList: [MESA] }));
    // Equal numbers in a new object: the region is issued again, not merely left unchanged.
    expect(result.current.mapLocation).not.toBe(placed);
    expect(result.current.mapLocation).toEqual(region(33.393, -111.856));
  });

  it('leaves the region as it is while the view still shows it', () => {
    const { result } = renderMap({ allowed: true, user: USER });
    act(() => result.current.setStoreListAndGPSCenter({ newStoreList: [MESA] }));
    const placed = result.current.mapLocation;
    // As the map reports it: a span fitted to the screen, the centre within the fourth decimal.
    act(() =>
      result.current.regionChangeHandler(
        { latitude: 33.39301, longitude: -111.85601, latitudeDelta: 0.5, longitudeDelta: 0.27 },
        { isGesture: false },
      ),
    );
    act(() => result.current.setStoreListAndGPSCenter({ newStoreList: [MESA] }));
    expect(result.current.mapLocation).toBe(placed);
  });

  describe('centre button', () => {
    // The span of 30 was never taken as the region, so centring returns to the 0.5 span instead of
    // keeping the user's zoom.
    it('brings the view back after a wide zoom-out, to the centre it had', () => {
      const { result } = renderMap({ allowed: false, selected: MESA });
      const placed = result.current.mapLocation;
      expect(placed).toEqual(region(33.393, -111.856));
      act(() => result.current.regionChangeHandler(region(33.393, -111.856), { isGesture: false }));
      act(() => result.current.regionChangeHandler(region(33.5, -111.7, 30), { isGesture: true }));
      act(() => result.current.centerMap());
      expect(result.current.mapLocation).not.toBe(placed);
      expect(result.current.mapLocation).toEqual(region(33.393, -111.856));
    });

    it('moves to the selected store, keeping the zoom, while the user is not followed', () => {
      // The user's position is known here but the permission is refused, so the store has to win.
      // The span of 2 is below 10, is taken from the gesture and survives centring.
      const { result } = renderMap({ allowed: false, user: USER, selected: MESA });
      act(() => result.current.regionChangeHandler(region(35, -110, 2), { isGesture: true }));
      act(() => result.current.centerMap());
      expect(result.current.mapLocation).toEqual(region(33.393, -111.856, 2));
    });

    it('moves to the user when location is allowed, even with a selected store', () => {
      // Same state as the test before except for the permission, which alone switches the target
      // from the store to the user.
      const { result } = renderMap({ allowed: true, user: USER, selected: MESA });
      act(() => result.current.regionChangeHandler(region(35, -110, 2), { isGesture: true }));
      act(() => result.current.centerMap());
      expect(result.current.mapLocation).toEqual(region(33.44, -112.07, 2));
    });

    it('does nothing without a selected store or a user location', () => {
      const { result } = renderMap({ allowed: false });
      act(() => result.current.centerMap());
      expect(result.current.mapLocation).toEqual(DEFAULT_MAP_LOCATION);
    });
  });
});
