/*
 * Shows either a filtered feed of posts or a tabbed search, with one reducer holding the state of
 * both. User actions and the feed's category list come in as callbacks that dispatch; the new
 * state then flows down as the feed root's filter, the search box's text and the selected tab. The
 * feed root wraps the whole screen, and search mode nests a second root inside it, so the typed
 * query and the feed's filter go out in separate requests.
 */
import { useCallback, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectScreen, type ScreenProps } from '../../../core/store';
import type { FeedEntry, SermonNavigation } from '../../../core/utils';
import {
  Configure,
  createSearchClient,
  InstantSearch,
  type SearchClient,
} from '../../../platform/search';
import { Colors, scaleHeight } from '../../../theme';
import type { BroadcastNavigation } from '../../online/LivePreviewCard/LivePreviewCard';
import { CategoryStrip } from '../CategoryStrip/CategoryStrip';
import { FeedList } from '../FeedList/FeedList';
import {
  homeFeedReducer,
  INITIAL_HOME_FEED_STATE,
  type HomeFeedState,
  type SearchCategory,
} from './homeFeedState';
import { ResultTabs } from './ResultTabs';
import { SearchBox } from './SearchBox';
import { ChannelResults, PostsResults, SermonsResults } from './SearchResults';

export const FEED_POSTS_INDEX = 'dev_app_posts';
export const FEED_CATEGORIES_INDEX = 'dev_MW_POST_CATEGORIES';
export const FEED_SERMONS_INDEX = 'MW_MAIN_SERMONS_24_MONTHS';

/**
 * Made once, when the module loads, so both search roots share one client that stays the same from
 * draw to draw.
 */
const searchClient: SearchClient = createSearchClient();

/** The home feed opens posts and sermons, and the broadcast screen, of the Sermons stack. */
export type HomeFeedNavigation = SermonNavigation & BroadcastNavigation;

export interface HomeFeedScreenProps extends ScreenProps {
  navigation: HomeFeedNavigation;
}

/**
 * Typed as a `Record` over `SearchCategory`, so a new category does not compile until it is given
 * an index here.
 */
const INDEX_OF: Record<SearchCategory, string> = {
  posts: FEED_POSTS_INDEX,
  sermons: FEED_SERMONS_INDEX,
  channels: FEED_CATEGORIES_INDEX,
};

/** The active result tab, in a search root of its own that carries the typed query only. */
function SearchMode({
  state,
  navigation,
  onChooseTab,
  onChooseChannel,
}: {
  state: HomeFeedState;
  navigation: HomeFeedNavigation;
  onChooseTab: (category: SearchCategory) => void;
  onChooseChannel: (feed: FeedEntry) => void;
}) {
  const category = state.currentSearchCategory;
  // The root is keyed by category, so changing tabs mounts a new one and the hits and page
  // position of one index don't carry over to another. Hooks in the results read this nearest
  // root, not the feed's, which keeps the feed's filter out of the search.
  return (
    <View style={styles.fill}>
      <ResultTabs active={category} onChoose={onChooseTab} />
      <InstantSearch key={category} searchClient={searchClient} indexName={INDEX_OF[category]}>
        <Configure query={state.currentSearchQuery} />
        {category === 'posts' ? (
          <PostsResults navigation={navigation} />
        ) : category === 'sermons' ? (
          <SermonsResults navigation={navigation} />
        ) : (
          <ChannelResults onChoose={onChooseChannel} />
        )}
      </InstantSearch>
    </View>
  );
}

/**
 * A feed of the church's posts with its category strip, and a search mode over posts,
 * sermons and channels. No route opens it yet. Its mount asks for nothing: the feed settings
 * it was meant to ask for have no request in the app.
 */
function HomeFeedView({ navigation }: HomeFeedScreenProps) {
  // State lives here because `FeedList` and the strip unmount in search mode. The category list,
  // the chosen feed and `firstLoad` survive that, so cancelling returns to the same feed without
  // building the strip again.
  const [state, dispatch] = useReducer(homeFeedReducer, INITIAL_HOME_FEED_STATE);
  // Needs a stable identity: `FeedList` has it among its effect's dependencies, and a new function
  // at each draw would run that effect again. An empty dependency list is enough, since React
  // keeps `dispatch` the same.
  const setFeeds = useCallback(
    (filters: FeedEntry[]) => dispatch({ type: 'categoriesArrived', filters }),
    [],
  );
  const chooseFeed = useCallback((feed: FeedEntry) => dispatch({ type: 'feedChosen', feed }), []);
  // A channel has an action of its own because it is picked during a search: it sets the feed but
  // leaves search mode open, with the query emptied and the Posts tab active.
  const setFilterFromSearch = useCallback(
    (feed: FeedEntry) => dispatch({ type: 'channelChosen', feed }),
    [],
  );
  const chooseTab = useCallback(
    (category: SearchCategory) => dispatch({ type: 'tabChosen', category }),
    [],
  );
  // `SearchBox` sits outside the conditional below, so it stays mounted when the first letter
  // turns search mode on. Inside a branch it would be replaced at that moment and the field would
  // lose focus while the user types.
  return (
    <View testID="home-feed" style={styles.screen}>
      <InstantSearch searchClient={searchClient} indexName={FEED_POSTS_INDEX}>
        <Configure filters={state.currentFilter} />
        <SearchBox
          query={state.currentSearchQuery}
          searching={state.searching}
          onChangeText={(text) => dispatch({ type: 'typed', text })}
          onClear={() => dispatch({ type: 'cleared' })}
          onCancel={() => dispatch({ type: 'cancelled' })}
        />
        {state.searching ? (
          <SearchMode
            state={state}
            navigation={navigation}
            onChooseTab={chooseTab}
            onChooseChannel={setFilterFromSearch}
          />
        ) : (
          <View style={styles.fill}>
            <CategoryStrip data={state.filters} refineCallback={chooseFeed} />
            <FeedList
              navigation={navigation}
              selectedFeed={state.currentFeed}
              firstLoad={state.firstLoad}
              setFeedsCallBack={setFeeds}
            />
          </View>
        )}
      </InstantSearch>
    </View>
  );
}

/**
 * `navigation` is the one prop the view uses; its feed and search state stay in the reducer and
 * out of the store.
 */
export const HomeFeedScreen = connectScreen(HomeFeedView, {});

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: scaleHeight(24), backgroundColor: Colors.white },
  fill: { flex: 1 },
});
