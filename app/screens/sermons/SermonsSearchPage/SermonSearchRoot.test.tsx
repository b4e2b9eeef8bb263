/*
 * Drives SermonSearchRoot against a stubbed search client and checks both the requests it sends
 * and what it draws. The footer watcher is replaced, so each test decides when the end of the list
 * is in view. Timers are fake: a changed query is searched only after the clock moves by
 * QUERY_SETTLE_MS, while a changed filter needs no clock time. A test calls show first, since that
 * creates the stub the assertions read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList, View } from 'react-native';

import type { SearchClient } from '../../../platform/search';
import { requestsTo, searchStub, seedSermons, type SearchStub } from '../testing/searchStub';
import { QUERY_SETTLE_MS, SermonSearchRoot } from './SermonSearchRoot';

// The footer watcher: the test says when the strip is in view.
let footerInView: ((inView: boolean) => void) | undefined;
let footerActive: boolean | undefined;
// Keeps the latest onChange and active props of the watcher and draws only its children. Calling
// footerInView(true) then stands for scrolling to the end, with no layout or polling involved.
jest.mock('../../../components/InViewBottom', () => ({
  InViewBottom: (props: { onChange: (v: boolean) => void; active?: boolean; children: never }) => {
    footerInView = props.onChange;
    footerActive = props.active;
    return props.children;
  },
}));

const PERSONAL = 'MW_MAIN_SERMONS_PERSONAL';
const navigation = { navigate: jest.fn() };

let stub: SearchStub;

/**
 * Renders the root over the given records with default props that a test can override. A new stub
 * is made on each call, so request counts start from zero.
 */
function show(
  props: Partial<ComponentProps<typeof SermonSearchRoot>> = {},
  records = seedSermons(),
) {
  stub = searchStub({ [PERSONAL]: records });
  const all = {
    searchClient: stub as unknown as SearchClient,
    navigation,
    currentSearchQuery: '',
    currentFilter: [],
    userToken: 'tok',
    filterButton: <View testID="filter" />,
    ...props,
  };
  const view = render(<SermonSearchRoot {...all} />);
  return {
    ...view,
    // Rerenders with the first props plus next. Changes do not add up: a prop set in one update
    // falls back to its first value in the following one unless it is passed again.
    update: (next: Partial<ComponentProps<typeof SermonSearchRoot>>) =>
      view.rerender(<SermonSearchRoot {...all} {...next} />),
  };
}

const settle = () => act(async () => jest.advanceTimersByTime(QUERY_SETTLE_MS));
/**
 * Lets pending promises resolve inside act without moving the clock, which is enough for answers
 * that wait on no timer.
 */
const answered = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  footerInView = undefined;
});
afterEach(() => jest.useRealTimers());

describe('SermonSearchRoot', () => {
  it('searches the personal index with the query settings and shows the total count', async () => {
    show({ currentSearchQuery: 'grace', currentFilter: ['speaker:Pastor Daniel Hale'] });
    expect(await screen.findByText('1 results shown')).toBeTruthy();
    expect(screen.getByText('Seasoned with Grace')).toBeTruthy();
    expect(requestsTo(stub, PERSONAL)).toHaveLength(1);
    expect(requestsTo(stub, PERSONAL)[0].params).toMatchObject({
      query: 'grace',
      userToken: 'tok',
      clickAnalytics: true,
      enablePersonalization: false,
      facetFilters: ['speaker:Pastor Daniel Hale'],
    });
    // The page size is left out of the request, so whatever the index is set to applies.
    expect(requestsTo(stub, PERSONAL)[0].params).not.toHaveProperty('hitsPerPage');
  });

  it('sends no user token when there is none', async () => {
    show({ userToken: undefined });
    await screen.findByText('24 results shown');
    expect(requestsTo(stub, PERSONAL)[0].params).not.toHaveProperty('userToken');
  });

  it('searches once the typing has settled, and not again for the same settings', async () => {
    const view = show({ currentSearchQuery: 'g' });
    await screen.findByText(/results shown/);
    for (const text of ['gr', 'gra', 'grac', 'grace']) {
      view.update({ currentSearchQuery: text });
      // Each pause is 200 ms, shorter than the 250 ms settling time, so every letter restarts the
      // wait. About 800 ms pass in the loop without a search for 'gr', 'gra' or 'grac'.
      await act(async () => jest.advanceTimersByTime(QUERY_SETTLE_MS - 50));
    }
    await settle();
    await screen.findByText('1 results shown');
    // The first 'g' is searched on mount without waiting, because the settled value starts out as
    // the initial text.
    expect(requestsTo(stub, PERSONAL).map((r) => r.params?.query)).toEqual(['g', 'grace']);
    // The filter is a new array with the same empty contents, so this shows that equal settings
    // send nothing even when the array's identity changes.
    view.update({ currentSearchQuery: 'grace', currentFilter: [] });
    await settle();
    expect(requestsTo(stub, PERSONAL)).toHaveLength(2);
  });

  it('applies a new speaker at once and needs every chosen speaker to match', async () => {
    const view = show();
    await screen.findByText('24 results shown');
    view.update({ currentFilter: ['speaker:Rev. Miriam Okafor'] });
    expect(await screen.findByText('6 results shown')).toBeTruthy();
    // Algolia joins the entries of a flat facetFilters array with AND. No seeded sermon has both
    // speakers, so the count falls from 6 to none.
    view.update({ currentFilter: ['speaker:Rev. Miriam Okafor', 'speaker:Pastor Daniel Hale'] });
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asks for the next page only while the footer is in view and more pages exist', async () => {
    show();
    await screen.findByText('24 results shown');
    expect(footerActive).toBe(true);
    act(() => footerInView?.(false));
    await answered();
    expect(requestsTo(stub, PERSONAL)).toHaveLength(1);
    act(() => footerInView?.(true));
    await answered();
    // The first request may carry no page parameter, which counts as page 0.
    expect(requestsTo(stub, PERSONAL).map((r) => r.params?.page ?? 0)).toEqual([0, 1]);
    // Page 2 of 2 has arrived: the list holds every hit and asks for nothing more.
    act(() => footerInView?.(true));
    await answered();
    expect(requestsTo(stub, PERSONAL)).toHaveLength(2);
  });

  it('goes back to the top of the list for a new query or speaker, not for a next page', async () => {
    const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const view = show();
    await screen.findByText('24 results shown');
    act(() => footerInView?.(true));
    await answered();
    // The page number is not part of searchKey, so loading more must leave the reader's position
    // alone.
    expect(toTop).not.toHaveBeenCalled();
    view.update({ currentSearchQuery: 'grace' });
    await settle();
    expect(toTop).toHaveBeenCalledTimes(1);
    // The query is repeated because update starts again from the first props. Only the filter
    // differs from the step before, so the second scroll comes from the speaker alone and needs no
    // settling time.
    view.update({ currentSearchQuery: 'grace', currentFilter: ['speaker:Pastor Daniel Hale'] });
    await answered();
    expect(toTop).toHaveBeenCalledTimes(2);
    expect(toTop).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    toTop.mockRestore();
  });

  it('hands the footer watcher its screen state', async () => {
    show({ active: false });
    await screen.findByText('24 results shown');
    expect(footerActive).toBe(false);
  });

  it('leaves out hits without an objectID and draws odd fields as nothing', async () => {
    const records = [
      { objectID: 'ok', title: 'Good Soil', speaker: 'A', series: false },
      { title: 'No id at all', speaker: 'B' },
      { objectID: 'odd', title: 'Odd pictures', thumbnailImage: 'ftp://x/y.png', series: '' },
    ];
    show({}, records);
    // The count is the total the search reports, so it stays at 3 although the record without an
    // objectID gets no row and only two are drawn.
    await screen.findByText('3 results shown');
    expect(screen.getByText('Good Soil')).toBeTruthy();
    expect(screen.getByText('Odd pictures')).toBeTruthy();
    expect(screen.queryByText('No id at all')).toBeNull();
    fireEvent.press(screen.getByText('Good Soil'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FeedSingle',
      expect.objectContaining({ objectID: 'ok' }),
    );
  });

  it.each(['fail', 'garbage'] as const)(
    'shows "No results found" when the search answers with %s, and searches again',
    async (fault) => {
      const view = show({ currentSearchQuery: 'roots' });
      await screen.findByText('1 results shown');
      // Set after the first answer, so a row is already on screen and the test can see it
      // disappear. The query must change as well, since unchanged settings would send no request
      // to fail.
      stub.fault = fault;
      view.update({ currentSearchQuery: 'rootsx' });
      await settle();
      expect(await screen.findByText('No results found')).toBeTruthy();
      expect(screen.queryByText('Deep Roots, Strong Branches')).toBeNull();
      stub.fault = undefined;
      view.update({ currentSearchQuery: 'grace' });
      await settle();
      expect(await screen.findByText('1 results shown')).toBeTruthy();
      expect(screen.getByText('Seasoned with Grace')).toBeTruthy();
    },
  );
});
