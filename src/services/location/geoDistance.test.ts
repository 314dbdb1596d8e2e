/*
 * Exercises the distance formula, the closest-store search and the centre point with hand-picked
 * coordinates. Most search cases place stores on the meridian of `HOME`, so only latitude decides
 * how far away they are. The 1000-mile limit gets fixtures computed with the distance function
 * itself, because a rounded latitude could fall on either side of it.
 */
import {
  calculateHaversineDistance,
  findClosestStore,
  findGPSCenterPoint,
  type GeoPoint,
} from './geoDistance';

const HOME = { latitude: 40, longitude: -100 };

/** The latitude due north of HOME at which the distance first reaches `miles`. */
function northOfHome(miles: number): number {
  // Inverts the arc length: 1000 miles is 1609.34 km, or about 0.2526 radians, which is 14.47
  // degrees, giving a latitude near 54.47.
  let latitude = HOME.latitude + ((miles * 1.60934) / 6371) * (180 / Math.PI);
  // Rounding can leave the estimate a hair short of `miles`, so it is nudged north until the
  // computed distance is no longer below it.
  while (
    calculateHaversineDistance(HOME.latitude, HOME.longitude, latitude, HOME.longitude) < miles
  ) {
    latitude += 1e-12;
  }
  return latitude;
}

/**
 * One degree of latitude is about 69.1 miles, so stores at 41, 42 and 43 lie roughly 69, 138 and
 * 207 miles from `HOME`.
 */
const store = (
  storeCode: string,
  latitude: number | null,
  longitude: number | null = HOME.longitude,
) => ({
  storeCode,
  latitude,
  longitude,
});

it.each<[string, () => number, number]>([
  ['the same point', () => calculateHaversineDistance(33.4, -111.9, 33.4, -111.9), 0],
  [
    'Phoenix to Tucson',
    () => calculateHaversineDistance(33.4484, -112.074, 32.2226, -110.9747),
    106.0,
  ],
  ['one degree of longitude on the equator', () => calculateHaversineDistance(0, 0, 0, 1), 69.1],
])('distance: %s', (_label, run, miles) => {
  // One decimal digit means the result must be within 0.05 miles of the expected figure.
  expect(run()).toBeCloseTo(miles, 1);
});

// Only a non-number gives NaN here; the equator case above passes zeros and still gets a distance.
it('gives no number for a missing coordinate', () => {
  expect(calculateHaversineDistance(33.4, null, 33.4, -111.9)).toBeNaN();
});

describe('findClosestStore', () => {
  const atLimit = store('A1000', northOfHome(1000));
  const justInside = store('A999', northOfHome(999.9));

  // Guards the boundary cases below: if `atLimit` drifted well past 1000 miles, its rejection
  // would no longer show that the limit itself is excluded.
  it('measures the limit fixtures as intended', () => {
    const distance = (s: GeoPoint) =>
      calculateHaversineDistance(HOME.latitude, HOME.longitude, s.latitude, s.longitude);
    expect(distance(atLimit)).toBeGreaterThanOrEqual(1000);
    expect(distance(atLimit)).toBeLessThan(1000.000001);
    expect(distance(justInside)).toBeLessThan(1000);
  });

  // The search keeps a store only when it is strictly nearer than the best so far, which starts at
  // 1000. That rejects a store at exactly 1000 miles and keeps the first of two equals, here one
  // degree north and one degree south. The "Z" stores sit at 40.01, nearer than any rival, so only
  // their code can exclude them.
  it.each<
    [
      string,
      GeoPoint | null | undefined,
      ReadonlyArray<ReturnType<typeof store>>,
      string | undefined,
    ]
  >([
    ['the nearest of several', HOME, [store('A3', 43), store('A1', 41), store('A2', 42)], 'A1'],
    ['the first of two at the same distance', HOME, [store('A1', 41), store('A2', 39)], 'A1'],
    ['none at exactly 1000 miles', HOME, [atLimit], undefined],
    ['one at 999.9 miles', HOME, [atLimit, justInside], 'A999'],
    ['never a code starting with "Z"', HOME, [store('Z1', 40.01), store('A2', 42)], 'A2'],
    ['never a code starting with "z"', HOME, [store('z1', 40.01)], undefined],
    [
      'never a store without coordinates',
      HOME,
      [store('A0', null), store('A00', 0), store('A2', 42)],
      'A2',
    ],
    ['none for an empty list', HOME, [], undefined],
    ['none without a location', undefined, [store('A1', 41)], undefined],
    [
      'none for a location with latitude 0',
      { latitude: 0, longitude: -100 },
      [store('A1', 1)],
      undefined,
    ],
  ])('finds %s', (_label, location, stores, code) => {
    expect(findClosestStore(location, stores)?.storeCode).toBe(code);
  });
});

// Skipped points must not count in the divisor: in the second case one of four entries is usable,
// so the latitude is 30 / 1, not 30 / 4.
it.each<[string, ReadonlyArray<GeoPoint | null>, { latitude: number; longitude: number }]>([
  [
    'the mean of the points',
    [
      { latitude: 30, longitude: -100 },
      { latitude: 32, longitude: -104 },
    ],
    { latitude: 31, longitude: -102 },
  ],
  [
    'skipping points with a 0 or missing coordinate',
    [
      { latitude: 30, longitude: -100 },
      { latitude: 0, longitude: -90 },
      { latitude: 50, longitude: null },
      null,
    ],
    { latitude: 30, longitude: -100 },
  ],
  [
    '0, 0 when every point lacks a coordinate',
    [
      { latitude: 0, longitude: -90 },
      { latitude: 35, longitude: 0 },
    ],
    { latitude: 0, longitude: 0 },
  ],
  ['0, 0 for no points', [], { latitude: 0, longitude: 0 }],
])('centre point: %s', (_label, points, centre) => {
  expect(findGPSCenterPoint(points)).toEqual(centre);
});
