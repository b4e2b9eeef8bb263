/*
 * Checks the click event built from a search hit, and that no event comes back when a field it
 * needs is missing or invalid.
 */
import type { SermonHit } from '../../../core/utils';
import { sermonClickEvent } from './sermonClickEvent';

const hit: SermonHit = { objectID: 'sermon-3', title: 'T', __queryID: 'q1', __position: 4 };

describe('sermonClickEvent', () => {
  it('names the personal index, the query, the sermon and its position', () => {
    expect(sermonClickEvent(hit)).toEqual({
      index: 'MW_MAIN_SERMONS_PERSONAL',
      eventName: 'Sermon Clicked',
      queryID: 'q1',
      objectIDs: ['sermon-3'],
      positions: [4],
    });
  });

  it.each<[string, Partial<SermonHit>]>([
    ['no query id', { __queryID: undefined }],
    ['an empty query id', { __queryID: '' }],
    ['no position', { __position: undefined }],
    ['a position that is not a whole number from 1', { __position: 0 }],
    ['no objectID', { objectID: '' }],
  ])('is nothing for a hit with %s', (_name, fields) => {
    // The spread puts the row's one spoilt field over the valid hit, so that field alone explains
    // the `undefined`.
    expect(sermonClickEvent({ ...hit, ...fields })).toBeUndefined();
  });
});
