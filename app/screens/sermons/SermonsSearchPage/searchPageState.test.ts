/*
 * Drives searchPageReducer as a pure function, with tables of events, starting states and results.
 * The first table folds a list of events and compares the whole state; the second sends one event
 * and requires the very same object back. Together they pin down when searchSession goes up and
 * that the speakers outlive a change of mode.
 */
import {
  INITIAL_SEARCH_PAGE_STATE as START,
  searchPageReducer,
  type SearchPageEvent,
  type SearchPageState,
} from './searchPageState';

/**
 * Applies the events from left to right, each to the state the one before it returned.
 */
const run = (events: SearchPageEvent[], from: SearchPageState = START) =>
  events.reduce(searchPageReducer, from);

/**
 * A page in mid-search. Its session is 1, so a result of 2 shows a restart and a result of 1 shows
 * that the search went on.
 */
const chosen: SearchPageState = {
  ...START,
  searching: true,
  currentSearchQuery: 'grace',
  currentFilter: ['speaker:Pastor Daniel Hale'],
  searchSession: 1,
};

describe('searchPageReducer', () => {
  // A row holds its name, the events, the starting state and the expected fields. For typing after
  // Cancel, 'cancelled' turns searching off and leaves session 1; 'textChanged' then finds search
  // mode off and raises the session to 2.
  it.each<[string, SearchPageEvent[], SearchPageState, Partial<SearchPageState>]>([
    [
      'typing starts search mode with the text',
      [{ type: 'textChanged', text: 'g' }],
      START,
      { searching: true, currentSearchQuery: 'g', searchSession: 1 },
    ],
    [
      'more typing keeps the same search session',
      [{ type: 'textChanged', text: 'gr' }],
      chosen,
      { searching: true, currentSearchQuery: 'gr', searchSession: 1 },
    ],
    [
      'deleting all the text keeps search mode on',
      [{ type: 'textChanged', text: '' }],
      chosen,
      { searching: true, currentSearchQuery: '', searchSession: 1 },
    ],
    [
      'the clear button starts a new session with an empty query and keeps the speakers',
      [{ type: 'cleared' }],
      chosen,
      {
        searching: true,
        currentSearchQuery: '',
        currentFilter: ['speaker:Pastor Daniel Hale'],
        searchSession: 2,
      },
    ],
    [
      'Cancel leaves search mode and keeps the speakers',
      [{ type: 'cancelled' }],
      chosen,
      { searching: false, currentSearchQuery: '', currentFilter: ['speaker:Pastor Daniel Hale'] },
    ],
    [
      'typing after Cancel starts a new session with the old speakers',
      [{ type: 'cancelled' }, { type: 'textChanged', text: 'h' }],
      chosen,
      {
        searching: true,
        currentSearchQuery: 'h',
        currentFilter: ['speaker:Pastor Daniel Hale'],
        searchSession: 2,
      },
    ],
    [
      '"View More Sermons" starts search mode with the query as it is',
      [{ type: 'viewMore' }],
      START,
      { searching: true, currentSearchQuery: '', searchSession: 1 },
    ],
    [
      'a speaker tapped twice is appended twice',
      [
        { type: 'speakerTapped', speaker: 'Rev. Miriam Okafor' },
        { type: 'speakerTapped', speaker: 'Rev. Miriam Okafor' },
      ],
      START,
      { currentFilter: ['speaker:Rev. Miriam Okafor', 'speaker:Rev. Miriam Okafor'] },
    ],
    ['"Clear" empties the speakers', [{ type: 'filterCleared' }], chosen, { currentFilter: [] }],
    [
      'the filter opens and closes',
      [{ type: 'filterOpened' }, { type: 'filterClosed' }],
      chosen,
      { filterOpen: false },
    ],
  ])('%s', (_name, events, from, expected) => {
    // Laying expected over from also checks the fields a row leaves out: a change to one that is
    // not listed fails the row.
    expect(run(events, from)).toEqual({ ...from, ...expected });
  });

  it.each<[string, SearchPageEvent, SearchPageState]>([
    ['"Clear" with no speaker chosen', { type: 'filterCleared' }, START],
    ['"View More Sermons" in search mode', { type: 'viewMore' }, chosen],
    ['closing a closed filter', { type: 'filterClosed' }, START],
  ])('%s changes nothing', (_name, event, from) => {
    // toBe asks for the same object, where toEqual would accept an equal copy. React's useReducer
    // skips the update when the state is identical.
    expect(searchPageReducer(from, event)).toBe(from);
  });
});
