/*
 * Exercises the pure rules behind the feeds: how a category name becomes a filter, how a page of
 * posts becomes the strip's entries, which posts a feed shows, and how channels sort and turn into
 * feeds. No component is rendered. Filters are compared as text and also run through the sandbox's
 * filter parser, so the escaping is tested by its effect too.
 */
import { parseFilters } from '../../../../sandbox/search/filters';
import { Feeds, type FeedCategoryHit, type Post } from '../../../core/utils';
import {
  buildFeedCategories,
  categoryFilter,
  channelComparator,
  channelFeedEntry,
  HOME_FEED,
  isShownInFeed,
} from './feedRules';

/**
 * `category` is `unknown` and the result is cast, so a test can pass a missing or non-text
 * category. `extra` is spread last and can therefore replace any field set before it.
 */
const post = (category: unknown, label: string, image = `${label}.png`, extra = {}) =>
  ({
    objectID: `${category}-${label}`,
    category,
    category_meta: { label, image },
    ...extra,
  }) as Post;

describe('categoryFilter', () => {
  // In the last case an unescaped quote after `x` would end the value there, and the rest would be
  // read as a second condition joined by OR. With each inner quote escaped, the whole text stays
  // one value.
  it.each([
    ['Kids', "category:'Kids'"],
    ["Men's Breakfast", "category:'Men\\'s Breakfast'"],
    ['back\\slash', "category:'back\\\\slash'"],
    ["x' OR category:'y", "category:'x\\' OR category:\\'y'"],
  ])('quotes %p as %p', (name, filter) => {
    expect(categoryFilter(name)).toBe(filter);
  });

  // `FeedList` compares the selected feed's value with these constants to choose its header and
  // footer. If the built filter differed by one character, the live card or the sermons button
  // would not appear.
  it('gives the filters of the online and sermons feeds', () => {
    expect(categoryFilter('Marrowick Church Online')).toBe(Feeds.ONLINE);
    expect(categoryFilter('Sermons')).toBe(Feeds.SERMONS);
  });

  it.each(["Men's Breakfast", 'back\\slash', "x' OR category:'y", "'"])(
    'filters on %p alone, as the search service reads it',
    (name) => {
      // Reads the filter back as conditions. 'y' is what the third name would also let through if
      // its quotes were not escaped, and 'Men' is what the first would shrink to if its value
      // ended at the apostrophe.
      const matches = parseFilters(categoryFilter(name));
      expect(matches({ category: name })).toBe(true);
      expect(matches({ category: 'y' })).toBe(false);
      expect(matches({ category: 'Men' })).toBe(false);
    },
  );
});

describe('buildFeedCategories', () => {
  // Setting a key that a `Map` already holds replaces the value but keeps its position. A goes in
  // first as Alpha, B second, then A again as Gamma, which gives Gamma before Beta.
  it('starts with the home feed and keeps each category where it first came, with its last look', () => {
    expect(
      buildFeedCategories([post('A', 'Alpha'), post('B', 'Beta'), post('A', 'Gamma')]),
    ).toEqual([
      HOME_FEED,
      { feedLabel: 'Gamma', value: "category:'A'", image: 'Gamma.png' },
      { feedLabel: 'Beta', value: "category:'B'", image: 'Beta.png' },
    ]);
  });

  // The two differ in value: the home feed has the empty filter, the category a filter on its own
  // name.
  it('keeps a category named "home" apart from the home feed', () => {
    expect(buildFeedCategories([post('home', 'Home')]).map((f) => f.value)).toEqual([
      '',
      "category:'home'",
    ]);
  });

  // An undefined, empty or numeric category reads as an empty name, and the post is skipped,
  // leaving the home feed alone.
  it.each([
    ['no category', undefined],
    ['an empty one', ''],
    ['one that is not text', 3],
  ])('gives a post with %s no feed', (_, category) => {
    expect(buildFeedCategories([post(category, 'X')])).toEqual([HOME_FEED]);
  });

  // A valid name is enough for an entry; missing details become empty text. Index 1 is read
  // because the home feed takes index 0.
  it('gives a post without category details an entry without label or picture', () => {
    expect(buildFeedCategories([{ objectID: '1', category: 'Kids' } as Post])[1]).toEqual({
      feedLabel: '',
      value: "category:'Kids'",
      image: '',
    });
  });
});

describe('isShownInFeed', () => {
  const kids = { feedLabel: 'Kids', value: "category:'Kids'", image: '' };
  // The label is fixed to 'Kids', the same as the `kids` feed's, so the outcome in the table turns
  // on the two flags and on the feed passed in.
  const flagged = (home: unknown, inCategory: unknown) =>
    post('Kids', 'Kids', '', { show_in_home_feed: home, show_in_category_feed: inCategory });
  // Flags count when they are exactly `true`, so the text 'true' and the number 1 show nothing.
  // The last case keeps the label and changes the filter, and the post is still shown because the
  // rule compares labels.
  it.each([
    ['a home post in the home feed', flagged(true, false), HOME_FEED, true],
    ['a home post in its category', flagged(true, false), kids, false],
    ['a category post in its category', flagged(false, true), kids, true],
    ['a category post in the home feed', flagged(false, true), HOME_FEED, false],
    ['a post of neither', flagged(false, false), HOME_FEED, false],
    ['a post of neither in its category', flagged(false, false), kids, false],
    ['a flag that is only truthy', flagged('true', 1), HOME_FEED, false],
    [
      'a category post in a feed of the same label and another filter',
      flagged(false, true),
      { ...kids, value: "category:'Other'" },
      true,
    ],
  ])('%s: %s', (_, item, feed, shown) => {
    expect(isShownInFeed(item, feed)).toBe(shown);
  });
});

describe('the channels', () => {
  const channel = (title: string) =>
    ({
      objectID: title,
      feed_category_title: title,
      feed_category_label: `${title} label`,
      feed_category_image: 'http://media.example/c.png',
      feed_category_description: '',
    }) as FeedCategoryHit;

  it('sort by title whatever the case', () => {
    expect(
      [channel('beta'), channel('Alpha'), channel('gamma')]
        .sort(channelComparator)
        .map((c) => c.feed_category_title),
    ).toEqual(['Alpha', 'beta', 'gamma']);
  });

  // Label and title play different parts: the label is what the user sees, the title is what the
  // filter matches, here with its apostrophe escaped.
  it("become a feed of their label, their title's filter and their picture as stored", () => {
    expect(channelFeedEntry(channel("Men's"))).toEqual({
      feedLabel: "Men's label",
      value: "category:'Men\\'s'",
      image: 'http://media.example/c.png',
    });
  });
});
