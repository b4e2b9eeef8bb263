import type { Coordinates, LocationRecord } from '../types';

/** "N mi", the distance rounded to the nearest mile (halves up); none without a position. */
export function distanceText(
  record: Pick<LocationRecord, 'distanceToLocation'>,
  currentLocation: Coordinates | null | undefined,
): string | undefined {
  const miles = record.distanceToLocation;
  if (!currentLocation || miles === undefined || !(miles > -1)) return undefined;
  return `${Math.round(miles)} mi`;
}
