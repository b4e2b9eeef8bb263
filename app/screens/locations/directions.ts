import { handleLink } from '../../core/utils';
import { mapsSearchUrl } from '../../platform/maps';

/** The maps search of the Info tab: the address lines joined by single blanks. */
export function locationDirectionsQuery(address: readonly string[]): string {
  return address.join(' ');
}

/** The maps search of an event's detail: the lines joined by commas, then two blanks. */
export function eventDirectionsQuery(address: readonly string[]): string {
  return `${address.join(',')}  `;
}

/** Opens the system's maps application on a search for the text; a blank text opens nothing. */
export function openDirections(query: string): Promise<boolean> {
  if (query.trim() === '') return Promise.resolve(false);
  return handleLink(mapsSearchUrl(query));
}
