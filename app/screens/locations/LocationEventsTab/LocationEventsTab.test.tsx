/*
 * Renders the events tab against a fake search service and checks the query it sends, the cards it
 * shows, pull to refresh, the empty notice and the press on an event. The tests steer the service
 * through the shared fakeSearch object: they change its hits or failure between searches and count
 * its queries. Refreshing is driven through the props of the FlatList rather than by a gesture.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeSearch, resetFakeSearch } from '../testing/fakeSearchClient';
import { LOCATIONS } from '../testing/locationFixtures';
import { EVENTS_INDEX, LocationEventsTabView as LocationEventsTab } from './LocationEventsTab';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('../../../platform/search', () =>
  require('../testing/fakeSearchClient').searchModuleWithFake(),
);

const riverside = LOCATIONS.find((l) => l.name === 'Marrowick Riverside')!;
/**
 * The first event has a full date and time. The second is all day with the date "TBA", which
 * covers the card without a badge.
 */
const EVENTS = [
  {
    objectID: 'event-1',
    id: 1,
    title: 'Worship Night',
    featuredImage: 'https://example.org/1.png',
    eventTimesAndDates: { event_start_date: '03-07-2031', event_start_time: '7:00 pm' },
    locations: [{ post_title: 'Marrowick Riverside' }],
  },
  {
    objectID: 'event-2',
    id: 2,
    title: 'Family Picnic',
    allDay: true,
    eventTimesAndDates: { event_start_date: 'TBA' },
    locations: [{ post_title: 'Marrowick Riverside' }],
  },
];
const navigation = { navigate: jest.fn() };

/**
 * Returns a function, not the props, because each render gives the list a new props object.
 * Calling it again after a refresh reads the current data and refreshing values.
 */
function renderTab() {
  render(<LocationEventsTab route={{ params: riverside }} navigation={navigation} />);
  return () => screen.UNSAFE_getByType(FlatList).props as ListProps;
}

interface ListProps {
  onRefresh(): void;
  refreshing: boolean;
  data?: unknown[];
}

/**
 * The async act lets the promises and state updates set off by the refresh settle before the test
 * goes on.
 */
async function pullToRefresh(list: () => ListProps) {
  await act(async () => list().onRefresh());
}

describe('LocationEventsTab', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Gives each test the same two hits again, since several tests replace them or set a failure.
    resetFakeSearch({ [EVENTS_INDEX]: EVENTS });
  });

  it("searches the event index on the location's name, 100 a page, and shows the events in order", async () => {
    renderTab();
    await screen.findByText('Worship Night');
    expect(fakeSearch.queries).toHaveLength(1);
    expect(fakeSearch.queries[0]).toMatchObject({
      indexName: EVENTS_INDEX,
      params: {
        facetFilters: ['locations.post_title:Marrowick Riverside'],
        hitsPerPage: 100,
      },
    });
    expect(screen.getAllByText(/Worship Night|Family Picnic/).map((n) => n.props.children)).toEqual(
      ['Worship Night', 'Family Picnic'],
    );
    // The badge reads the start date; a date that is no date leaves the badge out.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Mar')).toBeTruthy();
    // Exactly one month on the screen shows that the "TBA" event drew no badge.
    expect(screen.getAllByText(/^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/)).toHaveLength(
      1,
    );
    expect(screen.getByText('7:00 PM')).toBeTruthy();
  });

  it('a pull to refresh asks the service again and ends with the indicator off', async () => {
    const list = renderTab();
    await screen.findByText('Worship Night');
    // The answer now differs from the one taken before, so the reducer replaces the list instead
    // of only ending the refresh.
    fakeSearch.hits[EVENTS_INDEX] = [{ ...EVENTS[0], title: 'Worship Night (moved)' }];
    await pullToRefresh(list);
    await screen.findByText('Worship Night (moved)');
    expect(fakeSearch.queries).toHaveLength(2);
    expect(list().refreshing).toBe(false);
  });

  it('a pull to refresh that brings the same events keeps the list and stops the indicator', async () => {
    const list = renderTab();
    await screen.findByText('Worship Night');
    // Kept to compare by identity below: toBe would fail for an equal list that had been mapped
    // anew.
    const shown = list().data;
    await pullToRefresh(list);
    await waitFor(() => expect(fakeSearch.queries).toHaveLength(2));
    await waitFor(() => expect(list().refreshing).toBe(false));
    expect(list().data).toBe(shown);
  });

  it('a pull to refresh that fails stops the indicator, keeps the list, and can be tried again', async () => {
    const list = renderTab();
    await screen.findByText('Worship Night');
    fakeSearch.failure = new Error('Unreachable hosts');
    await pullToRefresh(list);
    await waitFor(() => expect(list().refreshing).toBe(false));
    // The failure reaches the reducer as an event that only switches the indicator off, so the
    // earlier events stay.
    expect(screen.getByText('Worship Night')).toBeTruthy();

    fakeSearch.failure = undefined;
    // Leaves out the first event, so its disappearance proves that the second try's answer was
    // taken.
    fakeSearch.hits[EVENTS_INDEX] = [EVENTS[1]];
    await pullToRefresh(list);
    await waitFor(() => expect(screen.queryByText('Worship Night')).toBeNull());
    expect(list().refreshing).toBe(false);
  });

  it('without events says "There are no events"; Try Again searches again', async () => {
    fakeSearch.hits[EVENTS_INDEX] = [];
    renderTab();
    await screen.findByText('There are no events');
    // The notice also shows before any answer, because the list starts without data. Waiting for
    // the first query makes sure that search has seen the empty hits before they are replaced.
    await waitFor(() => expect(fakeSearch.queries).toHaveLength(1));
    fakeSearch.hits[EVENTS_INDEX] = EVENTS;
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await screen.findByText('Worship Night');
  });

  it("a press opens the event with the location's address", async () => {
    renderTab();
    fireEvent.press(await screen.findByText('Family Picnic'));
    // The address comes from the location in the route, not from the event.
    expect(navigation.navigate).toHaveBeenCalledWith('LocationsModal', {
      item: expect.objectContaining({ title: 'Family Picnic', allDay: true }),
      type: 'event',
      address: riverside.address,
    });
  });
});
