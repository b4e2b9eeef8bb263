import { sortDataArray } from './sortDataArray';
import type { Coordinates, LocationRecord } from './types';

export interface LocationsListState {
  /** Every record of the index, once loaded. */
  data?: LocationRecord[];
  /** The device's position, once known. */
  location?: Coordinates;
}

/**
 * The list to show for the filter text, ordered with the position known now; `undefined` while
 * no record has been loaded. The text matches names as plain text, in any case.
 */
export function searchList(
  state: LocationsListState,
  text: string | null | undefined,
): LocationRecord[] | undefined {
  const { data, location } = state;
  if (!data || data.length === 0) return undefined;
  const filter = (text ?? '').toLowerCase();
  if (filter === '') return sortDataArray(data, location);
  return sortDataArray(
    data.filter((record) => record.name.toLowerCase().includes(filter)),
    location,
  );
}
