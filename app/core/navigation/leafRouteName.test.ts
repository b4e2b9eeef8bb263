/*
 * Checks the lookup of the showing route against hand-built navigation states, from nested stacks
 * to no state at all.
 */
import { leafRouteName } from './leafRouteName';

/**
 * `index` picks the focused tab and `sermonsState` nests a stack in the first one. For example,
 * `tabs(2)` focuses Giving, whose own state leads on to 'Giving Home'.
 */
const tabs = (index: number, sermonsState?: object) => ({
  index: 0,
  routes: [
    {
      name: 'Tabs',
      state: {
        index,
        routes: [
          { name: 'Sermons', state: sermonsState },
          { name: 'Discover' },
          { name: 'Giving', state: { index: 0, routes: [{ name: 'Giving Home' }] } },
        ],
      },
    },
  ],
});

describe('leafRouteName', () => {
  it.each([
    ['a tab without a nested state', tabs(1), 'Discover'],
    ['the route of a nested stack', tabs(2), 'Giving Home'],
    [
      'the focused route of a deeper stack',
      tabs(0, { index: 1, routes: [{ name: 'Sermons' }, { name: 'FeedSingle' }] }),
      'FeedSingle',
    ],
    ['the first route when no index is known', { routes: [{ name: 'Tabs' }] }, 'Tabs'],
    ['nothing for no state', undefined, undefined],
  ])('gives %s', (_case, state, expected) => {
    expect(leafRouteName(state as never)).toBe(expected);
  });
});
