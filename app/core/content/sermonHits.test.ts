/*
 * Checks the helpers that prepare sermon search hits for the lists: dropping unusable records,
 * choosing a picture, deriving list keys and taking out the newest sermon. One small factory
 * builds the hits, so a case states just the fields it depends on. The expected keys are hashed
 * with Node's crypto and not with the app's own helper, so a mistake there can't appear on both
 * sides and cancel out.
 */
import { createHash } from 'node:crypto';

import type { SermonHit } from '../utils/types';
import {
  sermonCardKey,
  sermonPicture,
  seriesSermonKey,
  toSermonHits,
  withoutNewestSermon,
} from '.';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * `fields` is spread last, so a case can replace the default title or put in a value of the wrong
 * type.
 */
const hit = (objectID: string, fields: Partial<SermonHit> = {}): SermonHit => ({
  objectID,
  title: objectID,
  ...fields,
});

describe('toSermonHits', () => {
  it('keeps only records with an objectID', () => {
    const good = hit('sermon-1');
    // The bad entries cover a missing, an empty and a numeric id, then three values that have no
    // `objectID` at all.
    const answer = [good, { title: 'no id' }, { objectID: '' }, { objectID: 7 }, null, 'x', [1]];
    expect(toSermonHits(answer)).toEqual([good]);
  });

  // An answer that is not an array gives an empty list instead of throwing on `filter`.
  it.each([undefined, 'garbage', {}])('gives no hits for a %p answer', (answer) => {
    expect(toSermonHits(answer as unknown[])).toEqual([]);
  });
});

describe('sermonPicture', () => {
  const plain = 'https://x/plain.png';
  it.each<[string, Partial<SermonHit>, string]>([
    [
      'the titled picture',
      { thumbnailWithTitleImage: 'https://x/titled.jpg?w=2' },
      'https://x/titled.jpg?w=2',
    ],
    ['the plain one for an empty titled picture', { thumbnailWithTitleImage: '' }, plain],
    ['the plain one without a titled picture', {}, plain],
    [
      'the plain one for a titled address that is no picture',
      { thumbnailWithTitleImage: 'https://x/titled.webp' },
      plain,
    ],
    [
      'the plain one for a capital extension',
      { thumbnailWithTitleImage: 'https://x/titled.PNG' },
      plain,
    ],
    [
      'the plain one for a titled picture that is not text',
      { thumbnailWithTitleImage: 5 as unknown as string },
      plain,
    ],
  ])('shows %s', (_name, fields, expected) => {
    expect(sermonPicture(hit('s', { thumbnailImage: plain, ...fields }))).toBe(expected);
  });

  it('shows nothing when neither picture is text', () => {
    expect(sermonPicture(hit('s', { thumbnailImage: null as unknown as string }))).toBe('');
  });
});

describe('list keys', () => {
  it('keys a home card by its title and date number, a series row by its id and title', () => {
    const sermon = hit('s', { title: 'Good Soil', sermon_date_num: 1771113600, id: 5017 });
    // Nothing separates the two parts, so their order is part of the key: title first here, id
    // first in the series key below.
    expect(sermonCardKey(sermon)).toBe(md5('Good Soil1771113600'));
    expect(seriesSermonKey(sermon)).toBe(md5('5017Good Soil'));
  });
});

describe('withoutNewestSermon', () => {
  const [a, b, c] = [hit('a'), hit('b'), hit('c')];

  it('leaves out the newest sermon by objectID, whatever the search layer added to its copy', () => {
    // The copy is another object with extra fields, so comparing by identity or by whole content
    // would miss it.
    const copy = { ...b, __position: 2, __queryID: 'q', _highlightResult: { title: {} } };
    expect(withoutNewestSermon([a, copy, c], b)).toEqual([a, c]);
  });

  it.each<[string, SermonHit | undefined, SermonHit[]]>([
    ['no newest sermon', undefined, [a, b, c]],
    ['a newest sermon that is not among them', hit('z'), [a, b, c]],
  ])('keeps every hit with %s', (_name, newest, expected) => {
    expect(withoutNewestSermon([a, b, c], newest)).toEqual(expected);
  });

  it('leaves out only the first copy', () => {
    // The search stops at index 0, so the equal hit at index 2 stays in the list.
    expect(withoutNewestSermon([a, b, a], a)).toEqual([b, a]);
  });
});
