import { SermonIndexes } from '../../../core/content';
import type { SermonHit } from '../../../core/utils';

export interface SermonClickEvent {
  index: string;
  eventName: string;
  queryID: string;
  objectIDs: string[];
  positions: number[];
}

/**
 * The click after a search that a tap on a search result reports, or nothing for a hit that
 * no search with click analytics returned (it has no query id or position to report). The
 * analytics client adds the user token it holds.
 */
export function sermonClickEvent(hit: SermonHit): SermonClickEvent | undefined {
  const { objectID, __queryID: queryID, __position: position } = hit;
  if (!objectID || typeof queryID !== 'string' || !queryID) return undefined;
  if (typeof position !== 'number' || !Number.isInteger(position) || position < 1) return undefined;
  return {
    index: SermonIndexes.PERSONAL,
    eventName: 'Sermon Clicked',
    queryID,
    objectIDs: [objectID],
    positions: [position],
  };
}
