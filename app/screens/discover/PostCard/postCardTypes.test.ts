/*
 * Checks how a post's type picks its card and header body, and how a post's sermon is taken from
 * loosely typed data. Both tables feed in malformed values as well as good ones, since the
 * functions accept whatever a feed sends.
 */
import type { Post } from '../../../core/utils';
import { firstSermon, headerBody, postCardKind } from './postCardTypes';

describe('the card of a post type', () => {
  it.each([
    ['featured_post', 'featured', 'none'],
    ['tall_carosuel', 'tallCarousel', 'none'],
    ['wide_carosuel', 'wideCarousel', 'none'],
    ['cta', 'header', 'cta'],
    ['static', 'header', 'static'],
    ['premier', 'header', 'premier'],
    ['video', 'header', 'video'],
    ['sermon', 'header', 'sermon'],
    // Types the app does not know, spelled otherwise, or not text at all.
    ['podcast', 'header', 'none'],
    ['wide_carousel', 'header', 'none'],
    ['Video', 'header', 'none'],
    ['constructor', 'header', 'none'],
    ['', 'header', 'none'],
    [undefined, 'header', 'none'],
    [7, 'header', 'none'],
  ])('%p draws the %s card with the %s body', (type, kind, body) => {
    // The body is compared for header cards alone, so the 'none' in the first three rows only
    // fills the column. The 'constructor' row needs the own-key check: a plain lookup would find
    // the function every object inherits.
    expect(postCardKind(type)).toBe(kind);
    if (kind === 'header') expect(headerBody(type)).toBe(body);
  });
});

describe("a post's sermon", () => {
  const sermon = { objectID: 's1', title: 'One' };
  it.each([
    ['the first of its sermons', [sermon, { objectID: 's2' }], sermon],
    ['none of an empty list', [], undefined],
    ['none of a text', 'sermon', undefined],
    ['none of a list of texts', ['sermon'], undefined],
    ['none of a missing list', undefined, undefined],
  ])('is %s', (_, sermons, expected) => {
    // toBe compares identity, so the very object from the list must come back, not a copy.
    expect(firstSermon({ post_meta_data: sermons } as unknown as Post)).toBe(expected);
  });
});
