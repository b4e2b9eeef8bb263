/*
 * Checks both orders of sortDataArray, by distance and by name, against the shared fixtures, along
 * with the distances it writes and the input it must leave alone.
 */
import { sortDataArray } from './sortDataArray';
import { BY_NAME, HERE, LOCATIONS, NEAREST_TO_HERE } from './testing/locationFixtures';

const names = (list: { name: string }[]) => list.map((r) => r.name);

describe('sortDataArray', () => {
  it('with a position puts the nearest first and those without coordinates last, without distance', () => {
    const sorted = sortDataArray(LOCATIONS, HERE);
    expect(names(sorted)).toEqual(NEAREST_TO_HERE);
    // The second and third distances, about 9.56 and 9.80, both round to 10, so the name check
    // above is what proves their order.
    expect(sorted.map((r) => Math.round(r.distanceToLocation ?? NaN))).toEqual([
      0, 10, 10, 27, -1, -1,
    ]);
  });

  it('measures on the ellipsoid, in international miles', () => {
    const [, northgate, eastfield] = sortDataArray(LOCATIONS, HERE);
    // The great circle of a sphere gives 9.582 and 9.786: close, but not these.
    expect(northgate.distanceToLocation).toBeCloseTo(9.558, 3);
    expect(eastfield.distanceToLocation).toBeCloseTo(9.799, 3);
  });

  it('copies the records and leaves the given list as it was', () => {
    const before = structuredClone(LOCATIONS);
    const sorted = sortDataArray(LOCATIONS, HERE);
    expect(LOCATIONS).toEqual(before);
    // Index 3 is Riverside, which also sorts first, so this compares a record with its own copy.
    expect(sorted[0]).not.toBe(LOCATIONS[3]);
  });

  // Upper-casing puts 'marrowick eastfield' first; by raw character codes its small m would come
  // last.
  it('without a position orders by name in upper case, code by code, with no distances', () => {
    const sorted = sortDataArray(LOCATIONS, undefined);
    expect(names(sorted)).toEqual(BY_NAME);
    expect(sorted.every((r) => r.distanceToLocation === undefined)).toBe(true);
  });

  it('puts a record whose distance has no answer with those without coordinates', () => {
    // This point lies almost opposite the position used below, where the distance calculation
    // gives no finite number and -1 takes its place.
    const antipode = { ...LOCATIONS[0], name: 'Far', latitude: 0.5, longitude: 179.7 };
    const sorted = sortDataArray([antipode, LOCATIONS[3]], { latitude: 0.0001, longitude: 0.0001 });
    expect(sorted.map((r) => [r.name, r.distanceToLocation === -1])).toEqual([
      ['Marrowick Riverside', false],
      ['Far', true],
    ]);
  });
});
