/*
 * Renders the list under a real search root fed by a stub client and follows one tree through
 * three filters: one that matches nothing, one that matches a single post, and none. Between the
 * draws `firstLoad` goes from true to false, as the owning screen would switch it, so the test
 * covers both conditions for handing over the categories.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Configure, InstantSearch, type SearchClient } from '../../../platform/search';
import { recordingStore } from '../../../testing/recordingStore';
import { searchStub } from '../../sermons/testing/searchStub';
import { FeedList } from './FeedList';
import { HOME_FEED } from './feedRules';

const post = (objectID: string, category: string, label: string) => ({
  objectID,
  category,
  category_meta: { label, image: `${label}.png` },
  show_in_home_feed: true,
  show_in_category_feed: true,
});

it('hands over the category list once, from the first page that holds posts', async () => {
  const stub = searchStub({ posts: [post('1', 'A', 'Alpha'), post('2', 'B', 'Beta')] }, 20, [
    'category',
  ]);
  const handed = jest.fn();
  const tree = (filters: string, firstLoad: boolean) => (
    <Provider store={recordingStore().store}>
      <InstantSearch searchClient={stub as unknown as SearchClient} indexName="posts">
        <Configure filters={filters} />
        <FeedList
          firstLoad={firstLoad}
          setFeedsCallBack={handed}
          selectedFeed={HOME_FEED}
          navigation={{ navigate: jest.fn() }}
        />
      </InstantSearch>
    </Provider>
  );
  // Neither post has the category 'none', so the page arrives empty and nothing is handed over
  // although `firstLoad` is true.
  render(tree("category:'none'", true));
  await act(async () => {});
  expect(handed).not.toHaveBeenCalled();

  screen.rerender(tree("category:'B'", true));
  await act(async () => {});
  expect(handed).toHaveBeenCalledTimes(1);
  // The filter leaves post 2 alone on the page, so Alpha is missing and the list is the home feed
  // followed by Beta.
  expect(handed.mock.calls[0][0].map((f: { feedLabel: string }) => f.feedLabel)).toEqual([
    'Feed',
    'Beta',
  ]);

  // Once handed over, later pages and feeds leave it alone.
  screen.rerender(tree('', false));
  // The posts change from one to two, which runs the effect again, but `firstLoad` is now false
  // and the callback count stays at one.
  await act(async () => {});
  expect(handed).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('feed-post')).toHaveLength(2);
});
