/*
 * Drives the whole screen through its visible controls, with a stub search client answering from
 * seeded posts, categories and sermons. `show` installs a fresh stub, renders the screen and waits
 * for the first page; the helpers then read either what is drawn or which requests reached an
 * index. The feed and the Posts tab search the same index, so the tests tell their requests apart
 * by query and filter.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mediaUrlFor } from '../../../../sandbox/media/manifest';
import { buildFeedCategories, buildFeedPosts } from '../../../../sandbox/seed/posts';
import { buildSermons } from '../../../../sandbox/seed/sermons';
import { recordingStore } from '../../../testing/recordingStore';
import { requestsTo, searchStub, type SearchStub } from '../../sermons/testing/searchStub';
import {
  FEED_CATEGORIES_INDEX,
  FEED_POSTS_INDEX,
  FEED_SERMONS_INDEX,
  HomeFeedScreen,
} from './HomeFeedScreen';

// The screen's client is made when its module loads.
const mockClient: { stub?: SearchStub } = {};
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with `mock`, hence the name `mockClient`. The rest of the search module stays real.
jest.mock('../../../platform/search', () => ({
  ...jest.requireActual('../../../platform/search'),
  // The stub is looked up at each search, not when the client is created. At creation `show` has
  // not run yet, and later calls to `show` must be able to swap the stub under the same client.
  createSearchClient: () => ({
    search: (requests: never) => mockClient.stub!.search(requests),
  }),
}));
jest.mock('../../../platform/analytics', () => ({ logAnalyticsEvent: jest.fn(async () => {}) }));
jest.mock('../../../platform/sessionRecording', () => ({ trackSessionEvent: jest.fn() }));

const media = mediaUrlFor('https://media.example');
const sermons = buildSermons(media);
/**
 * A fixed date keeps the seeded posts the same whatever day the tests run.
 */
const posts = buildFeedPosts(media, sermons, new Date('2027-01-01T00:00:00Z'));
const navigation = { navigate: jest.fn() };

/**
 * With the default of 20 hits the seeded posts fit on one page; a smaller number forces paging.
 * Returns the list of dispatched store actions, so a test can check what mounting asked for.
 */
async function show(hitsPerPage = 20) {
  mockClient.stub = searchStub(
    {
      [FEED_POSTS_INDEX]: posts,
      [FEED_CATEGORIES_INDEX]: buildFeedCategories(media),
      [FEED_SERMONS_INDEX]: sermons as unknown as Record<string, unknown>[],
    },
    hitsPerPage,
    ['category', 'type'],
  );
  const { store, dispatched } = recordingStore();
  render(
    <Provider store={store}>
      <HomeFeedScreen navigation={navigation} />
    </Provider>,
  );
  await screen.findByLabelText('Feed');
  // Lets updates still pending after the label appears finish inside `act`, so that the test
  // starts from a settled screen.
  await act(async () => {});
  return dispatched;
}

const feedQueries = () => requestsTo(mockClient.stub!, FEED_POSTS_INDEX).map((r) => r.params ?? {});
const shownPosts = () => screen.queryAllByTestId('feed-post').length;
const strip = () =>
  within(screen.getByTestId('category-strip'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
const field = () => screen.getByTestId('home-feed-search');
const settle = () => act(async () => {});
/**
 * Counts from the seed, so the expected number follows when the seeded posts change.
 */
const expectedShown = (test: (p: Record<string, unknown>) => boolean) => posts.filter(test).length;

describe('HomeFeedScreen: the feed', () => {
  // The feed's root sets filters but no query, so its first request has no `query` key. The `??`
  // accepts a filter that is either left out or empty.
  it('asks for nothing of the store as it mounts, and searches the posts without a filter', async () => {
    const dispatched = await show();
    expect(dispatched).toEqual([]);
    expect(feedQueries()[0]).not.toHaveProperty('query');
    expect(feedQueries()[0].filters ?? '').toBe('');
  });

  it("offers the feeds of the first page's categories, and lists the home feed's posts", async () => {
    await show();
    expect(strip()).toEqual(['Feed', 'Sermons', 'Online', 'Kids', 'Worship', "Men's"]);
    expect(shownPosts()).toBe(expectedShown((p) => p.show_in_home_feed === true));
  });

  // The strip's label is "Men's" while the category is named "Men's Breakfast": the press goes by
  // the label, the filter by the name.
  it('filters on a category whose name has a quote in it', async () => {
    await show();
    fireEvent.press(screen.getByLabelText("Men's"));
    await settle();
    expect(feedQueries().at(-1)?.filters).toBe("category:'Men\\'s Breakfast'");
    expect(shownPosts()).toBe(1);
    // The strip stays as the first page made it.
    expect(strip()).toHaveLength(6);
  });

  // The header and footer follow the selected feed's filter value. Kids equals neither constant
  // and so gets neither.
  it.each([
    ['Online', true, false],
    ['Sermons', false, true],
    ['Kids', false, false],
  ])(
    'shows the %s feed with the live card %s and "View More Sermons" %s',
    async (label, live, more) => {
      await show();
      fireEvent.press(screen.getByLabelText(label));
      await settle();
      expect(screen.queryByTestId('online-feed-header') !== null).toBe(live);
      expect(screen.queryByText('View More Sermons') !== null).toBe(more);
    },
  );

  // At five a page the list grows from 5 to 10 and then to the full seed. The fourth call finds
  // the last page already loaded, so the request count must not move.
  it('loads the next page at the end of the list only while there is one', async () => {
    await show(5);
    // Looked up again at each step, so that `data` and `onEndReached` come from the latest draw.
    const list = () => screen.getByTestId('feed-list');
    expect(list().props.data).toHaveLength(5);
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(list().props.data).toHaveLength(10);
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(list().props.data).toHaveLength(posts.length);
    const asked = feedQueries().length;
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(feedQueries()).toHaveLength(asked);
    // The strip still holds only the first page's categories.
    expect(strip()).toEqual(['Feed', 'Sermons', 'Online', 'Kids']);
  });
});

describe('HomeFeedScreen: search mode', () => {
  it('starts with the first letter, on Posts, without the feed filter or the featured and carousel posts', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Kids'));
    await settle();
    fireEvent.changeText(field(), 'S');
    await settle();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The tab's own root carries the letter and no filter; the feed's root keeps its filter.
    const asked = feedQueries().filter((q) => q.query === 'S');
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(asked.length).toBeGreaterThan(0);
    asked.forEach((q) => expect(q.filters ?? '').toBe(''));
    expect(feedQueries().filter((q) => q.filters === "category:'Kids'")[0]).not.toHaveProperty(
      'query',
    );
    const types = screen
      .getByTestId('posts-results')
      .props.data.map((p: { type: string }) => p.type);
    // An empty result would satisfy the negative match below, so the list must first be shown to
    // hold posts.
    expect(types.length).toBeGreaterThan(0);
    expect(types).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/featured_post|carosuel/)]),
    );
  });

  // No seeded post matches 'zzzz', which brings up the empty text. Clearing resets the query but
  // not the mode, so the results list is still there, now unfiltered.
  it('keeps search mode when the cross clears the text, showing all posts', async () => {
    await show();
    fireEvent.changeText(field(), 'zzzz');
    await settle();
    expect(screen.getByText('No results in this category')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear'));
    await settle();
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('posts-results').props.data.length).toBeGreaterThan(0);
  });

  // The 'e' is typed just to enter search mode; clearing it lets the Channels tab list every
  // channel. Choosing one empties the field and returns to the Posts tab, yet search mode stays on
  // until Cancel brings back the feed with the channel's filter.
  it('lists channels by title, and a channel becomes the feed once the user cancels', async () => {
    await show();
    fireEvent.changeText(field(), 'e');
    fireEvent.press(screen.getByLabelText('Clear'));
    fireEvent.press(screen.getByRole('tab', { name: 'Channels' }));
    await settle();
    const channels = screen.getByTestId('channel-results').props.data;
    expect(channels.map((c: { feed_category_title: string }) => c.feed_category_title)).toEqual([
      'Kids',
      'Marrowick Church Online',
      "Men's Breakfast",
      'Sermons',
      'worship',
    ]);
    fireEvent.press(screen.getByText("Men's Breakfast"));
    await settle();
    expect(field().props.value).toBe('');
    expect(screen.getByRole('tab', { name: 'Posts' }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(feedQueries().at(-1)?.filters).toBe("category:'Men\\'s Breakfast'");
    expect(shownPosts()).toBe(1);
  });

  it('finds sermons by the typed text and opens one on the sermon screen', async () => {
    await show();
    fireEvent.changeText(field(), 'grace');
    fireEvent.press(screen.getByRole('tab', { name: 'Sermons' }));
    await settle();
    // Takes the latest request to the sermons index, whose root is mounted when its tab is chosen
    // and must then carry the text typed earlier.
    const asked = requestsTo(mockClient.stub!, FEED_SERMONS_INDEX).at(-1)?.params;
    expect(asked).toMatchObject({ query: 'grace' });
    const rows = within(screen.getByTestId('sermons-results')).getAllByRole('button');
    fireEvent.press(rows[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FeedSingle',
      expect.objectContaining({ type: 'sermon' }),
    );
  });
});
