import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { searchRecords } from '../../../core/content';
import { useInfiniteHits, useSearchFailed } from '../../../platform/search';
import { Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { SlateButton } from '../../sermons/components';

export const NO_RESULTS_TEXT = 'No results in this category';

export interface ResultListProps<T extends { objectID: string }> {
  testID: string;
  renderItem: ListRenderItem<T>;
  /** The hits to list, in the order to list them; all of them by default. */
  pick?: (hits: T[]) => T[];
  separator?: () => ReactElement;
}

const keyOf = (hit: { objectID: string }) => hit.objectID;

/**
 * One result tab's hits from its own search root, a page at a time: "Load More" asks for the
 * next while there is one; nothing loads by itself.
 */
export function ResultList<T extends { objectID: string }>({
  testID,
  renderItem,
  pick = (hits) => hits,
  separator,
}: ResultListProps<T>) {
  const { items, isLastPage, showMore } = useInfiniteHits<T>();
  const failed = useSearchFailed();
  const hits = failed ? [] : pick(searchRecords<T>(items));
  return (
    <FlatList
      testID={testID}
      data={hits}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      ListEmptyComponent={
        <ThemedText font={Fonts.montserratBold} fontSize={18} additionalStyle={styles.empty}>
          {NO_RESULTS_TEXT}
        </ThemedText>
      }
      ListFooterComponent={
        !failed && !isLastPage && hits.length > 0 ? (
          <SlateButton text="Load More" style={styles.more} onPress={showMore} />
        ) : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaleHeight(24) },
  empty: { marginHorizontal: scaleWidth(18), marginTop: scaleHeight(18) },
  more: { margin: scaleWidth(16), paddingVertical: scaleHeight(14) },
});
