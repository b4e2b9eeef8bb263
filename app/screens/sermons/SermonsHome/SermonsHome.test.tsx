/*
 * Renders the home inside an outer InstantSearch and checks its sections against stubbed search
 * clients. One stub answers the main, popular and series indexes; a second stands behind the
 * suggested row's client, so its requests are counted apart. Fake timers drive the delay before
 * the suggested search, and the `fault` and `hold` options make answers fail or arrive late.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { InstantSearch, type SearchClient } from '../../../platform/search';
import { requestsTo, searchStub, seedSermons, type SearchStub } from '../testing/searchStub';
import { SermonsHome } from './SermonsHome';
import { SUGGESTED_DELAY_MS } from './SuggestedForYouRow';

// The suggested row's own client, made when its module loads.
const mockSuggested: { stub?: SearchStub } = {};
// Jest lifts this call above the imports, and a factory may refer to outer variables only when
// their names start with `mock`.
jest.mock('../../../platform/search', () => {
  const actual = jest.requireActual('../../../platform/search');
  return {
    ...actual,
    // The client is made at module load, before `show` has set a stub. Reading
    // `mockSuggested.stub` inside `search` puts that off until a request is sent, so each test
    // gets its own stub.
    createSearchClient: () => ({
      search: (requests: never) => mockSuggested.stub!.search(requests),
    }),
  };
});

/**
 * The stubs are keyed by these index names, which have to equal the ones the components ask for.
 */
const MAIN = 'MW_MAIN_SERMONS_24_MONTHS';
const PERSONAL = 'MW_MAIN_SERMONS_PERSONAL';
const POPULAR = 'MW_POPULAR_SERMONS';
const SERIES = 'MW_MAIN_SERIES_24_MONTHS';

let page: SearchStub;
const navigation = { navigate: jest.fn() };
const searchCallBack = jest.fn();

/**
 * Renders the home with a fresh pair of stubs. `main` and `personal` replace the records of those
 * two indexes only; the popular and series records come from the full seed.
 */
function show({
  main = seedSermons(),
  personal = seedSermons(),
  hitsPerPage = 20,
  active = true,
  fault,
  hold,
}: {
  main?: Record<string, unknown>[];
  personal?: Record<string, unknown>[];
  hitsPerPage?: number;
  active?: boolean;
  fault?: SearchStub['fault'];
  hold?: Promise<void>;
} = {}) {
  const sermons = seedSermons();
  page = searchStub(
    {
      [MAIN]: main,
      [POPULAR]: [...sermons].reverse(),
      [SERIES]: sermons.filter((s) => s.series !== ''),
    },
    hitsPerPage,
  );
  mockSuggested.stub = searchStub({ [PERSONAL]: personal });
  page.fault = fault;
  page.hold = hold;
  // When the page's searches are set to 'fail', the suggested one gets 'garbage', so a single run
  // covers two kinds of fault.
  mockSuggested.stub.fault = fault === 'fail' ? 'garbage' : fault;
  const client = page as unknown as SearchClient;
  const tree = (isActive: boolean) => (
    <InstantSearch searchClient={client} indexName={MAIN}>
      <SermonsHome
        searchClient={client}
        navigation={navigation}
        searchCallBack={searchCallBack}
        userToken="tok"
        active={isActive}
      />
    </InstantSearch>
  );
  const view = render(tree(active));
  // `setActive` renders the same tree again with another flag, so the home keeps its state and its
  // timers as it would when covered and uncovered.
  return { ...view, setActive: (isActive: boolean) => view.rerender(tree(isActive)) };
}

/**
 * Moves the fake clock inside `act`, so that state set by a timer is rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Gives the first non-empty text of each card in a row, which is the title because it is drawn
 * before the speaker.
 */
const cardsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((card) => within(card).queryAllByText(/.+/)[0]?.props.children);

// The navigation and callback mocks are shared by the tests, so their calls are cleared each time;
// the series test reads `mock.calls[0]` and would otherwise see an older press.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('SermonsHome', () => {
  it('shows the newest sermon on the NEW card and the others as recent sermons', async () => {
    show();
    const card = await screen.findByTestId('newest-sermon');
    expect(card.props.accessibilityLabel).toBe('Deep Roots, Strong Branches');
    expect(within(card).getByText('NEW')).toBeTruthy();
    expect(
      within(screen.getByTestId('sermons-home')).getByText('When the Door Opens'),
    ).toBeTruthy();
    // Recent rows never repeat the NEW card's sermon.
    expect(screen.getAllByText('Deep Roots, Strong Branches').length).toBeLessThanOrEqual(2);
    // `expect.anything()` matches all but null and undefined, so this fails if the first main
    // request carries a query value.
    expect(requestsTo(page, MAIN)[0].params).not.toHaveProperty('query', expect.anything());
  });

  it('offers "View More Sermons" while the outer search has more pages', async () => {
    // The default of 20 hits per page leaves seeded sermons over for a second page, so the button
    // shows.
    show();
    fireEvent.press(await screen.findByText('View More Sermons'));
    expect(searchCallBack).toHaveBeenCalledTimes(1);
  });

  it('has no "View More Sermons" when the outer search has a single page', async () => {
    // With 30 per page the seed fits on one page, so the first page is also the last.
    show({ hitsPerPage: 30 });
    await screen.findByTestId('newest-sermon');
    expect(screen.queryByText('View More Sermons')).toBeNull();
  });

  it('starts the suggested search 500 ms after it shows, personalised, less the newest sermon', async () => {
    show();
    // Stops at 499 ms: the NEW card is already there but no suggested request has gone out. One
    // more millisecond sends it.
    await wait(SUGGESTED_DELAY_MS - 1);
    expect(screen.getByTestId('newest-sermon')).toBeTruthy();
    expect(mockSuggested.stub!.requests).toHaveLength(0);
    await wait(1);
    expect(mockSuggested.stub!.requests[0]).toMatchObject({
      indexName: PERSONAL,
      params: {
        userToken: 'tok',
        clickAnalytics: true,
        enablePersonalization: true,
        hitsPerPage: 10,
      },
    });
    await screen.findByTestId('suggested-row');
    const titles = cardsOf('suggested-row');
    // Ten hits come back and the newest sermon is among them, so nine cards remain.
    expect(titles).toHaveLength(9);
    expect(titles).not.toContain('Deep Roots, Strong Branches');
  });

  it('keeps all ten suggestions when the newest sermon is not among them', async () => {
    // Without the first seeded sermon in the personal index, nothing is filtered out of the ten
    // hits.
    show({ personal: seedSermons().slice(1) });
    await screen.findByTestId('newest-sermon');
    await wait(SUGGESTED_DELAY_MS);
    await screen.findByTestId('suggested-row');
    expect(cardsOf('suggested-row')).toHaveLength(10);
  });

  it('puts off the suggested search while the page is covered', async () => {
    const view = show({ active: false });
    await screen.findByTestId('newest-sermon');
    // Two seconds pass while covered and nothing is sent. Once uncovered, the row waits its full
    // 500 ms before the single request.
    await wait(SUGGESTED_DELAY_MS * 4);
    expect(mockSuggested.stub!.requests).toHaveLength(0);
    view.setActive(true);
    await wait(SUGGESTED_DELAY_MS);
    expect(mockSuggested.stub!.requests).toHaveLength(1);
  });

  it("fills Popular Sermons with the chosen speaker's sermons", async () => {
    show();
    await screen.findByTestId('popular-row');
    expect(requestsTo(page, POPULAR)[0].params).toMatchObject({
      facetFilters: ['speaker:Pastor Elena Marsh'],
      hitsPerPage: 10,
      clickAnalytics: true,
      enablePersonalization: false,
      userToken: 'tok',
    });
    expect(await screen.findByText('Fruit in Season')).toBeTruthy();
  });

  it('groups one page of 100 series hits and opens a series with its group', async () => {
    show();
    await screen.findByLabelText('Rooted');
    expect(requestsTo(page, SERIES)[0].params).toMatchObject({ hitsPerPage: 100 });
    const carousel = screen.getByTestId('series-carousel');
    expect(
      within(carousel)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Rooted', 'Open Doors', 'The Long Road', 'Salt & Light']);
    fireEvent.press(screen.getByLabelText('Open Doors'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SermonSeries',
      expect.objectContaining({ name: 'Open Doors', sermons: expect.any(Array) }),
    );
    // The group travels with its sermons, five for this series.
    expect(navigation.navigate.mock.calls[0][1].sermons).toHaveLength(5);
  });

  it('shows its headings over empty rows when the searches fail', async () => {
    show({ fault: 'fail' });
    await wait(SUGGESTED_DELAY_MS);
    // The count is still one after the failure, so a bad answer sets off no second request in that
    // time.
    expect(mockSuggested.stub!.requests).toHaveLength(1);
    for (const heading of ['Suggested For You', 'Popular Sermons', 'Series', 'Recent Sermons']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.queryByTestId('newest-sermon')).toBeNull();
    expect(screen.queryByText('View More Sermons')).toBeNull();
  });

  it('leaves the newest sermon out of the suggestions when the outer hits arrive after them', async () => {
    let release = () => {};
    // Holding the outer answer back leaves the home without a newest sermon, so all ten
    // suggestions show. After the release the same row drops to nine.
    show({ hold: new Promise<void>((resolve) => (release = resolve)) });
    await wait(SUGGESTED_DELAY_MS);
    await screen.findByTestId('suggested-row');
    expect(screen.queryByTestId('newest-sermon')).toBeNull();
    expect(cardsOf('suggested-row')).toHaveLength(10);
    await act(async () => release());
    expect(screen.getByTestId('newest-sermon')).toBeTruthy();
    expect(cardsOf('suggested-row')).toHaveLength(9);
    expect(cardsOf('suggested-row')).not.toContain('Deep Roots, Strong Branches');
  });

  it('shows no NEW card and leaves nothing out when the outer search has no hits', async () => {
    // With no outer hits there is no newest sermon to leave out, and no button either.
    show({ main: [] });
    await wait(SUGGESTED_DELAY_MS);
    await screen.findByTestId('suggested-row');
    expect(screen.queryByTestId('newest-sermon')).toBeNull();
    expect(cardsOf('suggested-row')).toHaveLength(10);
    expect(screen.queryByText('View More Sermons')).toBeNull();
  });
});
