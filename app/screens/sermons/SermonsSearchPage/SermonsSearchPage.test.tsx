/*
 * Runs the whole page, with its home, search mode and speaker filter, against one stubbed search
 * client and a fake clock. The page is mounted before each test, and most tests then type, press
 * and read back either the screen or the requests the stub recorded. Requests of search mode are
 * told apart from the home's by enablePersonalization, since both use the personal index. Two
 * tests unmount that page and render their own, because they need a special navigation context or
 * store.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { OnlineActions } from '../../../core/actions';
import { algoliaAnalytics } from '../../../core/utils';
import { createCommitCounter } from '../../../testing/commitCounter';
import { requestsTo, searchStub, seedSermons, type SearchStub } from '../testing/searchStub';
import { SUGGESTED_DELAY_MS } from '../SermonsHome/SuggestedForYouRow';
import { QUERY_SETTLE_MS } from './SermonSearchRoot';
import { SermonsSearchPage } from './SermonsSearchPage';
import { recordingStore } from '../../../testing/recordingStore';
import { withStore } from '../../../testing/withStore';

// Every client the page's modules make when they load answers from this one stand-in.
const mockSearch: { stub?: SearchStub } = {};
// Only createSearchClient is replaced; the hooks and components of the search module stay real.
// The stub is looked up on each call because the page makes its client at load time, before
// beforeEach has set one.
jest.mock('../../../platform/search', () => ({
  ...jest.requireActual('../../../platform/search'),
  createSearchClient: () => ({ search: (requests: never) => mockSearch.stub!.search(requests) }),
}));
// Replaces the reporting function with a mock, so tests can read the events, while the module's
// other exports stay real.
jest.mock('../../../core/utils/algoliaAnalytics', () => ({
  ...jest.requireActual('../../../core/utils/algoliaAnalytics'),
  algoliaAnalytics: jest.fn(),
}));

const MAIN = 'MW_MAIN_SERMONS_24_MONTHS';
const PERSONAL = 'MW_MAIN_SERMONS_PERSONAL';
const navigation = { navigate: jest.fn() };

/** The searches of search mode (the suggested row also asks the personal index). */
const searchModeQueries = () =>
  requestsTo(mockSearch.stub!, PERSONAL)
    .filter((r) => r.params?.enablePersonalization === false)
    .map((r) => [r.params?.query, r.params?.facetFilters]);

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Enters text and waits the full settling time, so the query has been handed to the search when
 * this returns. The answer may still need a findBy query.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('sermon-search-input'), text);
  await wait(QUERY_SETTLE_MS);
};

beforeEach(async () => {
  jest.useFakeTimers();
  // Has to come before render: the page sets the user token while mounting, and clearing
  // afterwards would wipe the call that the first test looks for.
  jest.clearAllMocks();
  const sermons = seedSermons();
  // Gives the home's rows and search mode data from the same sermons, so an id such as sermon-1
  // means the same record in each index. The series index gets only sermons whose series is not
  // empty.
  mockSearch.stub = searchStub({
    [MAIN]: sermons,
    [PERSONAL]: sermons,
    MW_POPULAR_SERMONS: sermons,
    MW_MAIN_SERIES_24_MONTHS: sermons.filter((s) => s.series !== ''),
  });
  render(withStore(<SermonsSearchPage navigation={navigation} />));
  await wait(0);
});
afterEach(async () => {
  // Let the answers still on their way land before the page goes.
  await wait(QUERY_SETTLE_MS);
  jest.useRealTimers();
});

describe('SermonsSearchPage', () => {
  it('shows the home until the user types, and sets the search user token', async () => {
    expect(await screen.findByTestId('newest-sermon')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(algoliaAnalytics).toHaveBeenCalledWith('setUserToken', '11234567890ios0a1b2c3d');
    // The outer search on the main index also asks for speaker facets, which supply the values
    // offered by the filter.
    expect(requestsTo(mockSearch.stub!, MAIN)[0].params).toMatchObject({
      facets: ['speaker'],
      maxValuesPerFacet: 10,
    });
  });

  it('goes into search mode with the first letter and follows the text', async () => {
    await screen.findByTestId('newest-sermon');
    await type('g');
    expect(screen.queryByTestId('newest-sermon')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(await screen.findByText(/results shown/)).toBeTruthy();
    await type('gardener');
    expect(await screen.findByText('1 results shown')).toBeTruthy();
    expect(screen.getByText('The Gardener')).toBeTruthy();
    // Compares the full list of search mode requests, so an extra one, for instance an empty query
    // on entering the mode, would fail here.
    expect(searchModeQueries()).toEqual([
      ['g', []],
      ['gardener', []],
    ]);
    expect(requestsTo(mockSearch.stub!, PERSONAL).at(-1)?.params).toMatchObject({
      userToken: '11234567890ios0a1b2c3d',
      clickAnalytics: true,
    });
  });

  it('sends one search per settled burst of typing', async () => {
    await screen.findByTestId('newest-sermon');
    const word = 'branches';
    // The first letter mounts search mode, which searches 'b' at once as its initial text. The
    // other seven letters come 80 ms apart, under the 250 ms limit, so only the finished word
    // follows.
    for (let i = 1; i <= word.length; i += 1) {
      fireEvent.changeText(screen.getByTestId('sermon-search-input'), word.slice(0, i));
      await wait(80);
    }
    await wait(QUERY_SETTLE_MS);
    expect(await screen.findByText('1 results shown')).toBeTruthy();
    expect(searchModeQueries().map(([query]) => query)).toEqual(['b', 'branches']);
  });

  it('filters by speakers, all of which must match, and "Clear" takes them away', async () => {
    await screen.findByTestId('newest-sermon');
    await type('s');
    fireEvent.press(screen.getByLabelText('Filter'));
    const filter = screen.getByTestId('speaker-filter');
    fireEvent.press(within(filter).getByText('Rev. Miriam Okafor'));
    await wait(0);
    // The number is left open because it depends on how many of this speaker's sermons match 's'.
    // The request itself is checked next.
    expect(await screen.findByText(/^\d+ results shown$/)).toBeTruthy();
    expect(searchModeQueries().at(-1)).toEqual(['s', ['speaker:Rev. Miriam Okafor']]);
    // Tapping a second speaker adds to the first one. Both must match, and no seeded sermon has
    // two speakers, so the result is empty.
    fireEvent.press(within(filter).getByText('Pastor Daniel Hale'));
    expect(await screen.findByText('No results found')).toBeTruthy();
    fireEvent.press(within(filter).getByText('Clear'));
    await wait(0);
    // "Clear" in the filter empties the speakers but leaves the typed text, so the last request
    // still carries 's'.
    expect(searchModeQueries().at(-1)).toEqual(['s', []]);
    fireEvent.press(within(filter).getByText('Dismiss'));
  });

  it('leaves the page to scroll and take touches while the sheet is open', async () => {
    await screen.findByTestId('newest-sermon');
    await type('the');
    fireEvent.press(screen.getByLabelText('Filter'));
    // Here the filter is the sheet variant, which does not cover the page, so opening it neither
    // stops the list nor gives the backdrop a press handler.
    expect(screen.getByTestId('sermon-search-results').props.scrollEnabled).toBe(true);
    const backdrop = screen.getByTestId('sermons-backdrop', { includeHiddenElements: true });
    expect(StyleSheet.flatten(backdrop.props.style).pointerEvents).toBe('none');
    // However the sheet closes, the dimming goes at once.
    const cleared = jest.spyOn(Animated.Value.prototype, 'setValue');
    // Closing goes through the page's onFilterClosed, which clears the dimming and then marks the
    // filter closed.
    fireEvent.press(within(screen.getByTestId('speaker-filter')).getByText('Dismiss'));
    expect(cleared).toHaveBeenCalledWith(0);
    cleared.mockRestore();
  });

  it('keeps the speakers through "Cancel", and they filter the next search', async () => {
    await screen.findByTestId('newest-sermon');
    await type('a');
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(within(screen.getByTestId('speaker-filter')).getByText('Pastor Daniel Hale'));
    await wait(0);
    // Cancel leaves search mode and empties the text but keeps the chosen speakers in the page's
    // state, so the next search is filtered from its first request.
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByTestId('newest-sermon')).toBeTruthy();
    expect(screen.getByTestId('sermon-search-input').props.value).toBe('');
    await type('grace');
    expect(await screen.findByText('1 results shown')).toBeTruthy();
    expect(searchModeQueries().at(-1)).toEqual(['grace', ['speaker:Pastor Daniel Hale']]);
    const label = within(screen.getByTestId('speaker-filter')).getByText('Pastor Daniel Hale');
    // A chosen speaker is drawn bold. The style can be a nested array, so it is flattened before
    // the entry is looked for.
    expect([label.props.style].flat(3)).toContainEqual({ fontWeight: '700' });
  });

  it('starts again from an empty query with the clear button, staying in search mode', async () => {
    await screen.findByTestId('newest-sermon');
    await type('grace');
    await screen.findByText('1 results shown');
    // This button differs from Cancel: the text becomes empty, yet the results stay on screen and
    // now list all 24 sermons.
    fireEvent.press(within(screen.getByTestId('sermon-search-clear')).getByRole('button'));
    await wait(0);
    expect(await screen.findByText('24 results shown')).toBeTruthy();
    expect(screen.queryByTestId('newest-sermon')).toBeNull();
    expect(screen.queryByTestId('sermon-search-clear')).toBeNull();
    expect(searchModeQueries().at(-1)).toEqual(['', []]);
  });

  it('opens search mode from "View More Sermons"', async () => {
    fireEvent.press(await screen.findByText('View More Sermons'));
    expect(await screen.findByText('24 results shown')).toBeTruthy();
    // Opening the mode this way starts with an empty query and no speakers, and sends exactly one
    // search.
    expect(searchModeQueries()).toEqual([['', []]]);
  });

  it("holds the home's timers while its screen is covered, and runs them when it shows", async () => {
    // Drops the page from beforeEach, which has no navigation context, before its delayed
    // suggested row has asked for anything. The stub stays in use, so a request from that page
    // would be counted too.
    screen.unmount();
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    let focused = false;
    const screenNavigation = {
      ...navigation,
      // Reads the variable at call time, so changing focused later changes the answer without a
      // new navigation object.
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].push(listener);
        // Returns the unsubscribe function, as React Navigation's addListener does, so unmounting
        // removes the listener from the list.
        return () => listeners[event].splice(listeners[event].indexOf(listener), 1);
      },
    } as unknown as ContextType<typeof NavigationContext>;
    render(
      withStore(
        <NavigationContext.Provider value={screenNavigation}>
          <SermonsSearchPage navigation={navigation} />
        </NavigationContext.Provider>,
      ),
    );
    // Waits three times the row's delay, so a count of zero means the timer is held and not merely
    // late.
    await wait(SUGGESTED_DELAY_MS * 3);
    const suggested = () =>
      requestsTo(mockSearch.stub!, PERSONAL).filter((r) => r.params?.enablePersonalization);
    expect(suggested()).toHaveLength(0);
    // The flag changes before the listeners run, so isFocused already agrees with the focus event
    // when they are called.
    focused = true;
    act(() => listeners.focus.forEach((listener) => listener()));
    await wait(SUGGESTED_DELAY_MS);
    expect(suggested()).toHaveLength(1);
  });

  it('draws nothing again for a change of the store', async () => {
    screen.unmount();
    const counter = createCommitCounter();
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <counter.Counted id="page">
          <SermonsSearchPage navigation={navigation} />
        </counter.Counted>
      </Provider>,
    );
    // Lets the home's delayed row load and draw first. After the reset, any commit counted must
    // come from the dispatches below.
    await wait(SUGGESTED_DELAY_MS * 2);
    counter.reset();
    act(() => {
      store.dispatch(OnlineActions.setChat(true));
      store.dispatch(OnlineActions.setVideo(true));
    });
    // The page is connected with an empty mapping, so changes in the store give it no new props
    // and no commit.
    expect(counter.commits('page')).toBe(0);
  });

  it('opens a result and reports the click with its query id and position', async () => {
    await screen.findByTestId('newest-sermon');
    await type('roots');
    fireEvent.press(await screen.findByText('Deep Roots, Strong Branches'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FeedSingle',
      expect.objectContaining({ objectID: 'sermon-1' }),
    );
    // Positions count from 1, so the only hit is reported as 1. The query id is matched by its
    // form of 32 hexadecimal digits, since its value belongs to the answer of that search.
    expect(algoliaAnalytics).toHaveBeenCalledWith('clickedObjectIDsAfterSearch', {
      index: PERSONAL,
      eventName: 'Sermon Clicked',
      queryID: expect.stringMatching(/^[0-9a-f]{32}$/),
      objectIDs: ['sermon-1'],
      positions: [1],
    });
  });
});
