/*
 * Checks the pure rules behind Discover's cards: the sort order, the link caption, the copy and
 * the list key. Posts are built with only the fields a case needs, which also shows how each rule
 * treats absent ones.
 */
import type { Post } from '../../../core/utils';
import {
  discoverCopy,
  discoverLinkLabel,
  discoverOrder,
  discoverPostKey,
} from './discoverPostRules';
import { postComparator } from './postComparator';

/**
 * The cast lets a test leave out required fields, as a search record may.
 */
const post = (fields: Partial<Post>) => fields as Post;

describe('postComparator', () => {
  it.each([
    ['9', '10', 1],
    ['10', '100', -1],
    ['100', '9', -1],
    ['a', 'a', 0],
    // Code units, not letters: capitals come first.
    ['Z', 'a', -1],
  ])('%s against %s gives %d', (a, b, expected) => {
    // Only the sign is compared, since a sort comparator may return any positive or negative
    // number.
    expect(Math.sign(postComparator(post({ objectID: a }), post({ objectID: b })))).toBe(expected);
  });

  it('orders a copy, leaving the answer as it came', () => {
    const answer = ['9', '10', '100'].map((objectID) => post({ objectID }));
    expect(discoverOrder(answer).map((p) => p.objectID)).toEqual(['10', '100', '9']);
    expect(answer.map((p) => p.objectID)).toEqual(['9', '10', '100']);
  });
});

describe('a Discover card', () => {
  it.each([
    ['a bold word', '<b>Learn more</b>', 'Learn more'],
    ['plain text', 'Sign up', 'Sign up'],
    ['nothing', '', undefined],
    ['no field', undefined, undefined],
    ['tags alone', '<b></b>', undefined],
    ['not text', 42, undefined],
  ])('takes its link caption from %s', (_, appLink, expected) => {
    // The cast passes undefined and 42 through as they are; a number must give no caption and not
    // the text '42'.
    expect(discoverLinkLabel(post({ app_link: appLink as string }))).toBe(expected);
  });

  it('trims its copy, and shows a missing one as empty text', () => {
    expect(discoverCopy(post({ description: '  Come along.\n ' }))).toBe('Come along.');
    expect(discoverCopy(post({}))).toBe('');
  });

  it('is keyed by its id followed by its description', () => {
    expect(discoverPostKey(post({ id: 7, description: 'Seven' }))).toBe('7Seven');
    // Absent fields add nothing, so the key is empty and never contains the word 'undefined'.
    expect(discoverPostKey(post({}))).toBe('');
  });
});
