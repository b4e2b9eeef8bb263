/*
 * Supplies the hits, the mapped records and the expected orders that the search and sort tests
 * share. The records pass through the real mapper, so a change in its defaults reaches those tests
 * too.
 */
import { locationsDataMapper } from '../locationsDataMapper';
import type { LocationHit } from '../types';

/** A point in the city, and campuses at known distances from it. */
export const HERE = { latitude: 39.9612, longitude: -82.9988 };

/**
 * The hits stand in neither expected order, so a sort that did nothing would fail. Riverside has
 * the coordinates of HERE and thus distance 0. Lakeshore has latitude 0 and Westbrook no
 * coordinates, so both count as unplaced and are ordered by name. Tests pick records by index, so
 * moving entries breaks them.
 */
export const LOCATION_HITS: LocationHit[] = [
  {
    locationName: 'Marrowick Northgate',
    locationAddress: '2200 Northgate Blvd\nSandbox City',
    locationLatitude: 40.0992,
    locationLongitude: -83.0146,
  },
  {
    locationName: 'marrowick eastfield',
    locationAddress: '45 Orchard Lane\nSandbox City',
    locationLatitude: 39.9523,
    locationLongitude: -82.8146,
  },
  {
    locationName: 'Marrowick Lakeshore',
    locationAddress: '1 Harbor Street',
    locationLatitude: 0,
    locationLongitude: -82.1,
  },
  {
    locationName: 'Marrowick Riverside',
    locationAddress: '100 Riverbend Way\nSandbox City',
    locationLatitude: 39.9612,
    locationLongitude: -82.9988,
  },
  { locationName: 'Marrowick Westbrook (Online)', locationAddress: '12 Westbrook Court' },
  {
    locationName: 'Marrowick Hillcrest',
    locationAddress: '9 Summit Road',
    locationLatitude: 40.2388,
    locationLongitude: -83.3663,
  },
];

/**
 * Built once and shared by the tests of a file, so code under test must not change it in place.
 */
export const LOCATIONS = locationsDataMapper(LOCATION_HITS);

/** The names of `LOCATIONS` nearest to `HERE` first, those without coordinates last. */
export const NEAREST_TO_HERE = [
  'Marrowick Riverside',
  'Marrowick Northgate',
  'marrowick eastfield',
  'Marrowick Hillcrest',
  'Marrowick Lakeshore',
  'Marrowick Westbrook (Online)',
];

/** The names of `LOCATIONS` in upper-case code order. */
export const BY_NAME = [
  'marrowick eastfield',
  'Marrowick Hillcrest',
  'Marrowick Lakeshore',
  'Marrowick Northgate',
  'Marrowick Riverside',
  'Marrowick Westbrook (Online)',
];
