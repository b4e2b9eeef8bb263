/*
 * Replays lists of events through the home feed's reducer and checks the state they end in. Each
 * table row holds a name, the events in order and the expected fields, and one test body runs them
 * all without rendering anything.
 */
import { HOME_FEED } from '../FeedList/feedRules';
import {
  homeFeedReducer,
  INITIAL_HOME_FEED_STATE,
  type HomeFeedEvent,
  type HomeFeedState,
} from './homeFeedState';

/**
 * The value is what the reducer copies into currentFilter, so the rows below compare the filter
 * with it.
 */
const kids = { feedLabel: 'Kids', value: "category:'Kids'", image: 'kids.png' };
/**
 * The doubled backslash is one character in the string, which reads category:'Men\'s', with the
 * apostrophe escaped inside the quotes.
 */
const men = { feedLabel: "Men's", value: "category:'Men\\'s'", image: 'men.png' };

/**
 * Each event gets the state that the previous one returned. An empty list returns the starting
 * state itself, which is how the first row checks the initial values.
 */
const run = (events: HomeFeedEvent[], from: HomeFeedState = INITIAL_HOME_FEED_STATE) =>
  events.reduce(homeFeedReducer, from);

describe('the home feed state', () => {
  it.each<[string, HomeFeedEvent[], Partial<HomeFeedState>]>([
    ['starts on the home feed, unfiltered', [], { currentFeed: HOME_FEED, currentFilter: '' }],
    [
      'enters search mode with the first letter, on the Posts tab',
      [{ type: 'typed', text: 'g' }],
      { searching: true, currentSearchQuery: 'g', currentSearchCategory: 'posts' },
    ],
    [
      'keeps search mode when the cross clears the text',
      [{ type: 'typed', text: 'grace' }, { type: 'cleared' }],
      { searching: true, currentSearchQuery: '' },
    ],
    [
      'leaves search mode on Cancel, the text gone and the feed as it was',
      [{ type: 'feedChosen', feed: kids }, { type: 'typed', text: 'g' }, { type: 'cancelled' }],
      { searching: false, currentSearchQuery: '', currentFeed: kids, currentFilter: kids.value },
    ],
    [
      'keeps the chosen tab after leaving search mode',
      [
        { type: 'typed', text: 'g' },
        { type: 'tabChosen', category: 'channels' },
        { type: 'cancelled' },
        { type: 'typed', text: 'h' },
      ],
      { currentSearchCategory: 'channels', searching: true },
    ],
    [
      'selects a channel in search mode: Posts tab, empty box, its filter, search mode on',
      [
        { type: 'typed', text: 'men' },
        { type: 'tabChosen', category: 'channels' },
        { type: 'channelChosen', feed: men },
      ],
      {
        searching: true,
        currentSearchQuery: '',
        currentSearchCategory: 'posts',
        currentFilter: men.value,
        currentFeed: men,
      },
    ],
    [
      "shows the channel's feed after Cancel",
      [{ type: 'typed', text: 'men' }, { type: 'channelChosen', feed: men }, { type: 'cancelled' }],
      { searching: false, currentFeed: men, currentFilter: men.value },
    ],
    [
      'takes the category list once only',
      [
        { type: 'categoriesArrived', filters: [HOME_FEED, kids] },
        { type: 'categoriesArrived', filters: [HOME_FEED, men] },
      ],
      { filters: [HOME_FEED, kids], firstLoad: false },
    ],
    [
      'returns to the unfiltered feed with the home entry',
      [
        { type: 'feedChosen', feed: kids },
        { type: 'feedChosen', feed: HOME_FEED },
      ],
      { currentFeed: HOME_FEED, currentFilter: '' },
    ],
  ])('%s', (_, events, expected) => {
    // Only the listed fields are compared, so a row says nothing about the others. Arrays must
    // still match in length and order, so a second category list added to the first would fail.
    expect(run(events)).toMatchObject(expected);
  });
});
