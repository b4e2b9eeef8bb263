/*
 * Checks the pairwise comparison of funds by weight and the sorting of whole lists built on it.
 * The two are tested apart because a fund without a usable weight compares as equal to any other,
 * yet must not disturb the order of the weighted ones.
 */
import { givingOptionComparator, sortGivingOptions } from './givingOptionComparator';
import type { GivingFund } from './givingTypes';

const fund = (title: string, weight?: number): GivingFund => ({
  title,
  subTitle: '',
  backgroundImage: '',
  weight,
  pushPayLink: `&f=${title}`,
  label: title,
});

describe('givingOptionComparator', () => {
  it.each([
    [fund('a', 100), fund('b', 10), -1],
    [fund('a', 10), fund('b', 100), 1],
    [fund('a', 10), fund('b', 10), 0],
    [fund('a'), fund('b', 10), 0],
    [fund('a', 10), fund('b'), 0],
    [fund('a', Number.NaN), fund('b', 10), 0],
    [undefined, fund('b', 10), 0],
  ])('compares %j with %j as %p', (a, b, expected) => {
    expect(givingOptionComparator(a, b)).toBe(expected);
  });
});

describe('sortGivingOptions', () => {
  const titles = (funds: GivingFund[]) => funds.map((f) => f.title);

  // In the unweighted row the weighted funds sort to 100, 50, 10 and fill places 0, 2 and 3, while
  // "none" keeps place 1.
  it.each([
    [
      'highest weight first',
      [fund('10', 10), fund('100', 100), fund('50', 50)],
      ['100', '50', '10'],
    ],
    [
      'equal weights in their given order',
      [fund('x', 5), fund('y', 5), fund('z', 9)],
      ['z', 'x', 'y'],
    ],
    [
      'an unweighted fund in its place, the others still in order around it',
      [fund('10', 10), fund('none'), fund('100', 100), fund('50', 50)],
      ['100', 'none', '50', '10'],
    ],
    ['no fund', [], []],
  ])('puts %s', (_case, funds, expected) => {
    expect(titles(sortGivingOptions(funds))).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const funds = [fund('10', 10), fund('100', 100)];
    // The result is ignored on purpose: `sort` works in place, so this would fail if the given
    // array itself were sorted.
    sortGivingOptions(funds);
    expect(titles(funds)).toEqual(['10', '100']);
  });
});
