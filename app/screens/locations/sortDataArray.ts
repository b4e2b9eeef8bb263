import { milesBetween } from '../../platform/geodesy';
import { hasCoordinates } from './locationsDataMapper';
import type { Coordinates, LocationRecord } from './types';

const NO_DISTANCE = -1;

function byName(a: LocationRecord, b: LocationRecord): number {
  const x = a.name.toUpperCase();
  const y = b.name.toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

function byDistance(a: LocationRecord, b: LocationRecord): number {
  const x = a.distanceToLocation ?? NO_DISTANCE;
  const y = b.distanceToLocation ?? NO_DISTANCE;
  if (x === NO_DISTANCE || y === NO_DISTANCE) {
    if (x !== y) return x === NO_DISTANCE ? 1 : -1;
    return byName(a, b);
  }
  return x - y || byName(a, b);
}

function distanceTo(position: Coordinates, record: LocationRecord): number {
  if (!hasCoordinates(record)) return NO_DISTANCE;
  const miles = milesBetween(position, { latitude: record.latitude, longitude: record.longitude });
  // Nearly opposite points have no answer: such a record goes with those without coordinates.
  return Number.isFinite(miles) ? miles : NO_DISTANCE;
}

/**
 * With a position: copies with their distance in miles (-1 without coordinates), nearest first
 * and those without coordinates last. Without one: by name in upper case, code by code.
 */
export function sortDataArray(
  records: readonly LocationRecord[],
  position?: Coordinates | null,
): LocationRecord[] {
  if (!position) return [...records].sort(byName);
  return records
    .map((record) => ({ ...record, distanceToLocation: distanceTo(position, record) }))
    .sort(byDistance);
}
