/*
 * Checks two decisions about the store map: whether a new region differs enough from the stored
 * one, and where the map is first placed. Both are pure functions, so each row gives a state and
 * the exact region or null expected back.
 */
import { DEFAULT_MAP_LOCATION, type MapRegion } from './mapConstants';
import { firstMapPlacing, isNewMapCentre, type MapPlacingState } from './mapPlacement';

/**
 * The default delta equals the span the app uses for regions it places itself, so expected
 * placements can leave it out.
 */
const region = (latitude: number, longitude: number, delta = 0.5): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

describe('isNewMapCentre', () => {
  // Centres are compared as texts with four decimals: 33.4001 and 33.4002 differ, while 33.40001
  // and 33.40002 both become "33.4000".
  it.each([
    ['nothing stored yet', null, region(33.4, -112), true],
    ['a move in the fourth decimal', region(33.4001, -112), region(33.4002, -112), true],
    ['a move of the longitude', region(33.4, -112.0001), region(33.4, -112.0002), true],
    ['a move in the fifth decimal only', region(33.40001, -112), region(33.40002, -112), false],
    ['new deltas only', region(33.4, -112, 0.5), region(33.4, -112, 5), false],
  ])('%s', (_name, current, next, expected) => {
    expect(isNewMapCentre(current, next)).toBe(expected);
  });
});

describe('firstMapPlacing', () => {
  const USER = { latitude: 33.44, longitude: -112.07 };
  const STORE = { latitude: 33.393, longitude: -111.856 };
  // Each row overrides only what it names. A permission of null, not answered yet, takes the same
  // path as a refusal.
  const nothing: MapPlacingState = {
    isLocationAllowed: null,
    mapLocation: null,
    userLocation: null,
    selectedStore: null,
  };
  // Null means that the map is left alone, not that the default region is used. A coordinate of 0
  // counts as missing: with the location allowed the map keeps waiting for a position, but a
  // selected store at longitude 0 falls through to the default region.
  it.each<[string, Partial<MapPlacingState>, MapRegion | null]>([
    [
      'allowed, the position known',
      { isLocationAllowed: true, userLocation: USER },
      region(33.44, -112.07),
    ],
    ['allowed, the position not known yet', { isLocationAllowed: true }, null],
    [
      'allowed, a position at latitude 0',
      { isLocationAllowed: true, userLocation: { latitude: 0, longitude: -112 } },
      null,
    ],
    [
      'allowed, placed already',
      { isLocationAllowed: true, userLocation: USER, mapLocation: region(34, -110) },
      null,
    ],
    [
      'placed already, permission refused',
      { isLocationAllowed: false, mapLocation: region(34, -110), selectedStore: STORE },
      null,
    ],
    [
      'refused, a selected store',
      { isLocationAllowed: false, selectedStore: STORE },
      region(33.393, -111.856),
    ],
    [
      'refused, a selected store without a longitude',
      { isLocationAllowed: false, selectedStore: { latitude: 33.4, longitude: 0 } },
      DEFAULT_MAP_LOCATION,
    ],
    ['not answered, nothing selected', {}, DEFAULT_MAP_LOCATION],
  ])('%s', (_name, state, expected) => {
    expect(firstMapPlacing({ ...nothing, ...state })).toEqual(expected);
  });
});
