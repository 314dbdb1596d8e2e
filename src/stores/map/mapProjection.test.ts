/*
 * Checks the map geometry functions against numbers worked out by hand. One 0.5 degree region
 * fitted into a 400 by 800 view is shared by the cases, so the scale is min(400 / 0.5, 800 / 0.5)
 * = 800 pixels per degree, and the expected points and drag distances follow from it. The
 * functions return new records, so the cases can share these constants in any order.
 */
import {
  fitRegion,
  gridStep,
  isNearRegion,
  panRegion,
  projectCoordinate,
  visibleRegion,
  zoomRegion,
} from './mapProjection';

const region = { latitude: 33.4, longitude: -111.9, latitudeDelta: 0.5, longitudeDelta: 0.5 };
// A phone-shaped view: the width limits the scale, so the view shows more latitude than asked.
const projection = fitRegion(region, 400, 800);

describe('map projection', () => {
  it.each([
    ['the centre', { latitude: 33.4, longitude: -111.9 }, { x: 200, y: 400 }],
    ['the east edge', { latitude: 33.4, longitude: -111.65 }, { x: 400, y: 400 }],
    ['north of the centre', { latitude: 33.65, longitude: -111.9 }, { x: 200, y: 200 }],
  ])('places %s', (_name, coordinate, expected) => {
    // At 800 pixels per degree the east edge lies 0.25 * 800 = 200 pixels right of the centre.
    // Going north reduces y, because screen y grows downwards.
    const point = projectCoordinate(coordinate, projection);
    expect(point.x).toBeCloseTo(expected.x);
    expect(point.y).toBeCloseTo(expected.y);
  });

  it('reports the region the view shows', () => {
    // The height decides the latitude span: 800 pixels / 800 per degree = 1 degree, twice what was
    // asked.
    const shown = visibleRegion(projection);
    expect(shown.longitudeDelta).toBeCloseTo(0.5);
    expect(shown.latitudeDelta).toBeCloseTo(1);
  });

  it.each([
    ['drag right moves the centre west', 100, 0, 33.4, -112.025],
    ['drag down moves the centre north', 0, 100, 33.525, -111.9],
  ])('%s', (_name, dx, dy, latitude, longitude) => {
    // 100 pixels are 100 / 800 = 0.125 degrees.
    const moved = panRegion(region, projection, dx, dy);
    expect(moved.latitude).toBeCloseTo(latitude);
    expect(moved.longitude).toBeCloseTo(longitude);
    // Panning copies the span without arithmetic, so exact equality holds.
    expect(moved.latitudeDelta).toBe(0.5);
  });

  // The region spans 0.5 degrees: drawn within one span beyond each edge, 0.75 from the centre.
  it.each([
    ['the centre', 33.4, -111.9, true],
    ['just beyond the east edge', 33.4, -111.5, true],
    ['one span beyond the north edge', 34.15, -111.9, true],
    ['further north', 34.2, -111.9, false],
    ['far west', 33.4, -113, false],
  ])('counts %s as near the region: %s', (_name, latitude, longitude, near) => {
    expect(isNearRegion({ latitude, longitude }, region)).toBe(near);
  });

  it('counts a point across the 180th meridian as near', () => {
    const dateLine = { ...region, longitude: 179.9 };
    // The plain difference is -359.8 degrees; wrapped it is 0.2, inside the reach of 0.75.
    expect(isNearRegion({ latitude: 33.4, longitude: -179.9 }, dateLine)).toBe(true);
  });

  it('wraps longitudes past 180 degrees', () => {
    const east = { ...region, longitude: 179.9 };
    // Dragging 120 pixels left adds 0.15 degrees: 180.05 wraps to -179.95.
    expect(panRegion(east, fitRegion(east, 400, 800), -120, 0).longitude).toBeCloseTo(-179.95);
  });

  it.each([
    [2, 0.25],
    [0.5, 1],
  ])('zoom by %d gives deltas of %d', (factor, delta) => {
    const zoomed = zoomRegion(region, factor);
    expect(zoomed.latitudeDelta).toBeCloseTo(delta);
    expect(zoomed.longitudeDelta).toBeCloseTo(delta);
    expect(zoomed.latitude).toBe(region.latitude);
  });

  it.each([
    [0.5, 0.1],
    [1, 0.2],
    [50, 10],
  ])('a span of %d gets grid lines every %d degrees', (span, step) => {
    // A span of 1 gives a rough step of 0.25, which is 2.5 times 0.1 and is rounded down to 2 *
    // 0.1.
    expect(gridStep(span)).toBeCloseTo(step);
  });
});
