/*
 * Pins down the order of stories and the handling of unusable input. Most cases go through
 * sortedStories; the last one tests the comparator by itself.
 */
import type { ActiveStory } from '../../../core/api/types';
import { activeStoryComparator, sortedStories } from './activeStoryComparator';

/**
 * sort is unknown here so that a case can leave it out or pass a text; ids then reduces a result
 * to what the cases compare.
 */
const story = (id: number, sort?: unknown) => ({ id, title: `Story ${id}`, sort }) as ActiveStory;
const ids = (stories: ActiveStory[]) => stories.map((s) => s.id);

describe('sortedStories', () => {
  // In the second row 7 and 5 share sort 1 and keep their given order behind 6, which has 0. In
  // the third, the text 'first' counts as no sort, so 8 follows 9 at the end.
  it.each([
    ['ascending sort', [story(3, 3), story(1, 1), story(2, 2)], [1, 2, 3]],
    ['equal sorts in the service order', [story(7, 1), story(5, 1), story(6, 0)], [6, 7, 5]],
    [
      'stories without sort last, in the service order',
      [story(9), story(2, 2), story(8, 'first'), story(1, 1)],
      [1, 2, 9, 8],
    ],
    ['none with a sort as they came', [story(2), story(1)], [2, 1]],
  ])('orders %s', (_, input, expected) => {
    expect(ids(sortedStories(input))).toEqual(expected);
  });

  it('sorts a copy and leaves the saved list as it was', () => {
    // Sorting a frozen array in place throws, so this fails if the copy is ever dropped.
    const saved = Object.freeze([story(2, 2), story(1, 1)]);
    expect(ids(sortedStories(saved))).toEqual([1, 2]);
    expect(ids([...saved])).toEqual([2, 1]);
  });

  it.each([[undefined], [null], [{ stories: [] }], ['text']])(
    'gives no stories for %j',
    (input) => {
      expect(sortedStories(input)).toEqual([]);
    },
  );

  it('drops entries that are not records', () => {
    expect(ids(sortedStories([null, story(1, 1), 'x', 4]))).toEqual([1]);
  });
});

describe('activeStoryComparator', () => {
  // Runs all six input orders of three stories, one without a sort. Plain subtraction would give
  // NaN for that one and let the result depend on the input; here each order must end as 3, 1, 2.
  it('is a consistent order: every triple sorts the same whatever the input order', () => {
    const stories = [story(1, 2), story(2), story(3, 1)];
    const orders = [
      [0, 1, 2],
      [0, 2, 1],
      [1, 0, 2],
      [1, 2, 0],
      [2, 0, 1],
      [2, 1, 0],
    ].map((order) => ids(order.map((i) => stories[i]).sort(activeStoryComparator)));
    expect(new Set(orders.map((o) => o.join()))).toEqual(new Set(['3,1,2']));
  });
});
