/*
 * Checks how far the region around a search centre widens to bring the nearest result on screen.
 */
import { searchRegion } from './searchRegion';

const CENTRE = { latitude: 33, longitude: -112 };
const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('searchRegion', () => {
  // The reach is 0.5 / 2 * 0.8 = 0.2 degrees. A longitude 0.8 degrees away needs 0.8 / 0.2 = 4
  // times the span, so 2; a factor below 1 is raised to 1.
  it.each([
    // results, expected deltas
    ['a result at the centre', [at(33, -112)], 0.5],
    ['a result well inside', [at(33.1, -111.9)], 0.5],
    ['the nearest decides, the far ones do not widen it', [at(33.1, -112), at(36, -100)], 0.5],
    // 0.4 degrees north needs twice the 0.2-degree reach kept clear of the edges
    ['no result inside: just wide enough for the nearest', [at(33.4, -112), at(34, -112)], 1],
    ['the longitude can decide too', [at(33, -111.2)], 2],
    ['unplaced results are ignored', [at(0, -112), at(33, 0), at(33.4, -112)], 1],
    ['no results', [], 0.5],
  ])('%s', (_name, results, delta) => {
    // Differences such as 33.4 - 33 are not exact in floating point, so the deltas are compared
    // approximately.
    expect(searchRegion(CENTRE, results)).toEqual({
      ...CENTRE,
      latitudeDelta: expect.closeTo(delta, 6) as number,
      longitudeDelta: expect.closeTo(delta, 6) as number,
    });
  });
});
