import type { ActiveStory } from '../../../core/api/types';
import { isRecord } from '../../../core/utils/isRecord';

const position = (story: Partial<ActiveStory>): number | undefined =>
  typeof story.sort === 'number' && Number.isFinite(story.sort) ? story.sort : undefined;

/** Ascending `sort`; stories without one come after those with one, so the order is consistent. */
export function activeStoryComparator(a: Partial<ActiveStory>, b: Partial<ActiveStory>): number {
  const left = position(a);
  const right = position(b);
  if (left === undefined) return right === undefined ? 0 : 1;
  if (right === undefined) return -1;
  return left - right;
}

/** The stories to show, in order, as a new list: the saved one is left as it is. */
export function sortedStories(stories: unknown): ActiveStory[] {
  if (!Array.isArray(stories)) return [];
  // A stable sort: equal stories keep the service's order.
  return (stories.filter(isRecord) as unknown as ActiveStory[]).sort(activeStoryComparator);
}
