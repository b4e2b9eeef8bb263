/*
 * Shows up to 100 events of the location given in the route. InstantSearch and Configure define
 * the search, and EventsList inside them turns each answer or failure into a reducer event. The
 * reducer state then drives the list: dataToShow is drawn and isRefreshing controls the pull
 * indicator. Pull to refresh and Try Again run the same refresh function.
 */
import { useCallback, useReducer } from 'react';
import { FlatList } from 'react-native';

import { connectScreen } from '../../../core/store';
import { Configure, createSearchClient, InstantSearch } from '../../../platform/search';
import { EmptyListNotice } from '../shared/EmptyListNotice';
import type { EventRecord, LocationRecord } from '../types';
import { useSearchAnswers } from '../useSearchAnswers';
import { EventRow, type EventsNavigation } from './EventRow';
import { eventsTabReducer, INITIAL_EVENTS_STATE } from './eventsTabState';

/**
 * Created once when the module loads, so every render hands InstantSearch the same client.
 */
const searchClient = createSearchClient();

export const EVENTS_INDEX = 'MW_EVENTS';

export interface LocationEventsTabProps {
  route: { params: LocationRecord };
  navigation: EventsNavigation;
}

/** The events held at one location: a search of the event index on its name. */
export function LocationEventsTabView(props: LocationEventsTabProps) {
  return (
    <InstantSearch searchClient={searchClient} indexName={EVENTS_INDEX}>
      <Configure
        facetFilters={[`locations.post_title:${props.route.params.name}`]}
        hitsPerPage={100}
      />
      <EventsList {...props} />
    </InstantSearch>
  );
}

// Bound to the store, whose state it does not read.
export const LocationEventsTab = connectScreen(LocationEventsTabView, {});

function EventsList({ route, navigation }: LocationEventsTabProps) {
  const { address } = route.params;
  const [state, dispatch] = useReducer(eventsTabReducer, INITIAL_EVENTS_STATE);
  // Hits go to the reducer unchecked; it ignores anything but a non-empty array that differs from
  // the last one taken.
  const searchAgain = useSearchAnswers({
    onAnswer: (hits) => dispatch({ type: 'answer', hits }),
    onFailure: () => dispatch({ type: 'failure' }),
  });
  // The refresh event goes first. An answer that came before it would find no refresh to end, and
  // the indicator would then stay on.
  const refresh = () => {
    dispatch({ type: 'refresh' });
    searchAgain();
  };
  // Keeps its identity while navigation and address stay the same, so the memoized rows are not
  // redrawn on each change of the indicator.
  const renderItem = useCallback(
    ({ item }: { item: EventRecord }) => (
      <EventRow item={item} navigation={navigation} address={address} />
    ),
    [navigation, address],
  );
  return (
    <FlatList
      data={state.dataToShow}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      refreshing={state.isRefreshing}
      onRefresh={refresh}
      ListEmptyComponent={<EmptyListNotice text="There are no events" onTryAgain={refresh} />}
    />
  );
}
