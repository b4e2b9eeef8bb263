/*
 * Shows a titled home section whose cards come from its own search on the popular index, narrowed
 * to one speaker and ten hits. The exported component sets up the search root and the inner one
 * reads from it, so the inner one has to be rendered beneath that root.
 */
import { StyleSheet, View } from 'react-native';

import { SermonIndexes, speakerFacetFilter, toSermonHits } from '../../../core/content';
import {
  POPULAR_SERMONS_SPEAKER,
  type SermonHit,
  type SermonNavigation,
} from '../../../core/utils';
import { useHits, useSearchFailed, type SearchClient } from '../../../platform/search';
import { scaleHeight } from '../../../theme';
import { SectionHeading } from './SectionHeading';
import { SectionSearchRoot } from './SectionSearchRoot';
import { SermonCardRow } from './SermonCardRow';

/**
 * Built once when the module loads, so each render passes the same array to the search settings.
 */
const POPULAR_FILTER = [speakerFacetFilter(POPULAR_SERMONS_SPEAKER)];

function PopularHits({ navigation }: { navigation: SermonNavigation }) {
  const { items } = useHits<SermonHit>();
  // A failed search empties the row whatever `items` still holds; the heading above stays.
  const failed = useSearchFailed();
  return (
    <SermonCardRow
      testID="popular-row"
      hits={failed ? [] : toSermonHits(items)}
      navigation={navigation}
    />
  );
}

/** The sermons of one speaker, from the popular index. */
export function PopularSermonsRow({
  searchClient,
  navigation,
  userToken,
}: {
  searchClient: SearchClient;
  navigation: SermonNavigation;
  userToken?: string;
}) {
  return (
    <View style={styles.section}>
      <SectionHeading>Popular Sermons</SectionHeading>
      <SectionSearchRoot
        searchClient={searchClient}
        indexName={SermonIndexes.POPULAR}
        userToken={userToken}
        hitsPerPage={10}
        facetFilters={POPULAR_FILTER}
      >
        <PopularHits navigation={navigation} />
      </SectionSearchRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { height: scaleHeight(208) },
});
