import type { Post } from '../../../core/utils';

/** Ascending `objectID`, compared as text code unit by code unit: "10" comes before "9". */
export function postComparator(a: Pick<Post, 'objectID'>, b: Pick<Post, 'objectID'>): number {
  const left = String(a.objectID ?? '');
  const right = String(b.objectID ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
}
