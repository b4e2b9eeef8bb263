import type { GivingFund } from './givingTypes';

function hasWeight(fund: GivingFund | undefined): fund is GivingFund & { weight: number } {
  return typeof fund?.weight === 'number' && Number.isFinite(fund.weight);
}

/** Higher `weight` first; a fund without a weight is equal to every other fund. */
export function givingOptionComparator(a?: GivingFund, b?: GivingFund): number {
  if (!hasWeight(a) || !hasWeight(b)) return 0;
  if (a.weight > b.weight) return -1;
  if (a.weight < b.weight) return 1;
  return 0;
}

/**
 * The funds in card order. A comparator that calls an unweighted fund equal to everything
 * is not a consistent order, and handing it to `sort` as is could leave 10 above 100 when an
 * unweighted fund stands between them. So the weighted funds are sorted among themselves into
 * their own places, and each unweighted fund keeps its place.
 */
export function sortGivingOptions(funds: readonly GivingFund[]): GivingFund[] {
  const weighted = funds.filter(hasWeight).sort(givingOptionComparator);
  let next = 0;
  return funds.map((fund) => (hasWeight(fund) ? weighted[next++] : fund));
}
