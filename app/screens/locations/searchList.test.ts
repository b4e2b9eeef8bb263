/*
 * Runs searchList over the shared fixtures and compares names only, which checks filter and order
 * together. An undefined result means no records are loaded, while an empty list means the filter
 * matched none.
 */
import { searchList } from './searchList';
import { BY_NAME, HERE, LOCATIONS, NEAREST_TO_HERE } from './testing/locationFixtures';

const names = (list?: { name: string }[]) => list?.map((r) => r.name);

describe('searchList', () => {
  it.each([
    ['no records yet', undefined],
    ['no records at all', []],
  ])('does nothing with %s', (_, data) => {
    expect(searchList({ data }, 'river')).toBeUndefined();
  });

  // The parenthesis, '.*' and the backslash would be special or invalid in a regular expression;
  // here they must match only as literal characters.
  it.each([
    [
      'three letters in any case, by name without a position',
      'EAS',
      undefined,
      ['marrowick eastfield'],
    ],
    [
      'letters inside names',
      'est',
      undefined,
      ['Marrowick Hillcrest', 'Marrowick Westbrook (Online)'],
    ],
    ['an empty filter shows all, by distance with a position', '', HERE, NEAREST_TO_HERE],
    ['no filter at all', null, undefined, BY_NAME],
    ['a filter no name holds', 'zzz', HERE, []],
    ['an opening parenthesis, as text', '(', undefined, ['Marrowick Westbrook (Online)']],
    ['pattern characters that are in no name', '.*', undefined, []],
    ['a backslash', '\\', undefined, []],
  ])('%s', (_, text, location, expected) => {
    expect(names(searchList({ data: LOCATIONS, location }, text))).toEqual(expected);
  });

  // Each fixture name contains an r, so nothing is filtered out and the full distance order can be
  // expected.
  it('orders the matches by distance with a position', () => {
    const shown = searchList({ data: LOCATIONS, location: HERE }, 'r');
    expect(names(shown)).toEqual(NEAREST_TO_HERE);
    expect(shown?.[0].distanceToLocation).toBe(0);
  });
});
