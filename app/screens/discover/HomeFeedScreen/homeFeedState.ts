import type { FeedEntry } from '../../../core/utils';
import { HOME_FEED } from '../FeedList/feedRules';

export type SearchCategory = 'posts' | 'sermons' | 'channels';

export interface HomeFeedState {
  /** The filter of the feed's post search; empty for none. */
  currentFilter: string;
  /** The category list, handed over by the feed list. */
  filters: FeedEntry[];
  /** True until the category list has arrived. */
  firstLoad: boolean;
  currentSearchQuery: string;
  currentSearchCategory: SearchCategory;
  searching: boolean;
  currentFeed: FeedEntry;
}

export const INITIAL_HOME_FEED_STATE: HomeFeedState = {
  currentFilter: '',
  filters: [],
  firstLoad: true,
  currentSearchQuery: '',
  currentSearchCategory: 'posts',
  searching: false,
  currentFeed: HOME_FEED,
};

export type HomeFeedEvent =
  /** Text typed in the search box: it starts search mode. */
  | { type: 'typed'; text: string }
  /** The box's cross: the text goes, search mode stays. */
  | { type: 'cleared' }
  /** "Cancel": back to the feed, the text gone. */
  | { type: 'cancelled' }
  | { type: 'tabChosen'; category: SearchCategory }
  /** A feed of the category strip. */
  | { type: 'feedChosen'; feed: FeedEntry }
  /** A channel of the search results (`setFilterFromSearch`): its posts, in search mode. */
  | { type: 'channelChosen'; feed: FeedEntry }
  | { type: 'categoriesArrived'; filters: FeedEntry[] };

/**
 * A channel chosen in search mode becomes the selected feed, and the Posts tab shows with an
 * empty box; search mode stays, so the feed shows once the user cancels.
 */
export function setFilterFromSearch(state: HomeFeedState, feed: FeedEntry): HomeFeedState {
  return {
    ...state,
    currentSearchQuery: '',
    currentSearchCategory: 'posts',
    currentFilter: feed.value,
    currentFeed: feed,
  };
}

/** The screen's next state after one of its events. */
export function homeFeedReducer(state: HomeFeedState, event: HomeFeedEvent): HomeFeedState {
  switch (event.type) {
    case 'typed':
      return { ...state, currentSearchQuery: event.text, searching: true };
    case 'cleared':
      return { ...state, currentSearchQuery: '' };
    case 'cancelled':
      return { ...state, currentSearchQuery: '', searching: false };
    case 'tabChosen':
      return { ...state, currentSearchCategory: event.category };
    case 'feedChosen':
      return { ...state, currentFilter: event.feed.value, currentFeed: event.feed };
    case 'channelChosen':
      return setFilterFromSearch(state, event.feed);
    case 'categoriesArrived':
      // Set once: later pages and feeds leave the list as it is.
      return state.firstLoad ? { ...state, filters: event.filters, firstLoad: false } : state;
  }
}
