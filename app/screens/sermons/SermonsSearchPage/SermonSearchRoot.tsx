import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SermonIndexes } from '../../../core/content';
import { useSettledValue, type SermonNavigation } from '../../../core/utils';
import { Configure, InstantSearch, type SearchClient } from '../../../platform/search';
import { scaleHeight } from '../../../theme';
import { ResultCount } from './ResultCount';
import { SermonSearchResults } from './SermonSearchResults';

/** Typing settles after this long without a keystroke; only then is the query searched. */
export const QUERY_SETTLE_MS = 250;

export interface SermonSearchRootProps {
  searchClient: SearchClient;
  navigation: SermonNavigation;
  currentSearchQuery: string;
  currentFilter: string[];
  userToken: string | undefined;
  /** The Filter button, on the line of the result count. */
  filterButton?: ReactElement;
  scrollEnabled?: boolean;
  active?: boolean;
}

/** The search root of search mode: the personal index with the typed text and speakers. */
export function SermonSearchRoot({
  searchClient,
  navigation,
  currentSearchQuery,
  currentFilter,
  userToken,
  filterButton,
  scrollEnabled,
  active,
}: SermonSearchRootProps) {
  const query = useSettledValue(currentSearchQuery, QUERY_SETTLE_MS);
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <ResultCount />
        {filterButton}
      </View>
    ),
    [filterButton],
  );
  return (
    <InstantSearch searchClient={searchClient} indexName={SermonIndexes.PERSONAL}>
      <Configure
        query={query}
        {...(userToken ? { userToken } : {})}
        clickAnalytics
        enablePersonalization={false}
        facetFilters={currentFilter}
      />
      <SermonSearchResults
        navigation={navigation}
        header={header}
        scrollEnabled={scrollEnabled}
        active={active}
        searchKey={JSON.stringify([query, currentFilter])}
      />
    </InstantSearch>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(8),
  },
});
