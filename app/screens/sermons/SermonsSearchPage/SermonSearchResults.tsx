/*
 * Draws the hits of the surrounding search as one scrolling list and loads further pages as the
 * reader nears the end. Items come from useInfiniteHits, pass through toSermonHits and become
 * memoised rows. A watcher in the footer reports when the bottom is visible, and that report calls
 * showMore. The component has to be rendered inside an InstantSearch root, because its hooks read
 * that root's results.
 */
import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { InViewBottom } from '../../../components/InViewBottom';
import { LineSeparator } from '../../../components/LineSeparator';
import { toSermonHits } from '../../../core/content';
import type { SermonHit, SermonNavigation } from '../../../core/utils';
import { useInfiniteHits, useSearchFailed } from '../../../platform/search';
import { scaleWidth } from '../../../theme';
import { LargeSermonListItem } from '../components';

export interface SermonSearchResultsProps {
  navigation: SermonNavigation;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement;
  /** Off while the filter panel covers the page. */
  scrollEnabled?: boolean;
  /** False while the page is covered: the footer watcher stops polling. */
  active?: boolean;
  /** Changes with the search's settings: the list goes back to its top for new results. */
  searchKey?: string;
}

const keyOf = (hit: SermonHit) => hit.objectID;

/**
 * Memoised so that a new page or a changed header need not redraw rows whose hit and navigation
 * are still the same objects.
 */
const ResultRow = memo(function ResultRow({
  hit,
  navigation,
}: {
  hit: SermonHit;
  navigation: SermonNavigation;
}) {
  return (
    <View testID="sermon-result">
      <LargeSermonListItem hit={hit} navigation={navigation} />
      <LineSeparator withoutFlex color="rgba(0,0,0,0.1)" additionalStyle={styles.separator} />
    </View>
  );
});

/** The endless list of search results: the next page is asked for when its footer shows. */
export function SermonSearchResults({
  navigation,
  header,
  scrollEnabled = true,
  active = true,
  searchKey,
}: SermonSearchResultsProps) {
  const list = useRef<FlatList<SermonHit>>(null);
  // Starts as the first key, so the effect's run on mount returns early and a fresh list is not
  // scrolled.
  const shownKey = useRef(searchKey);
  useEffect(() => {
    if (shownKey.current === searchKey) return;
    shownKey.current = searchKey;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchKey]);
  const { items, isLastPage, showMore } = useInfiniteHits<SermonHit>();
  const failed = useSearchFailed();
  // A failed search empties the list, so rows from an earlier answer do not stay under "No results
  // found".
  const hits = failed ? [] : toSermonHits(items);
  const hasMore = !failed && !isLastPage;

  const renderItem: ListRenderItem<SermonHit> = useCallback(
    ({ item }) => <ResultRow hit={item} navigation={navigation} />,
    [navigation],
  );
  const onFooterInView = useCallback(
    (inView: boolean) => {
      // After a failure hasMore is false, so the footer of the emptied list, which is then in
      // view, does not ask for pages.
      if (inView && hasMore) showMore();
    },
    [hasMore, showMore],
  );

  return (
    <FlatList
      ref={list}
      testID="sermon-search-results"
      data={hits}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={7}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListFooterComponent={
        <InViewBottom active={active} onChange={onFooterInView} style={styles.footer}>
          <View style={styles.strip} />
        </InViewBottom>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scaleWidth(16) },
  separator: { marginVertical: 12 },
  footer: { width: '100%' },
  strip: { height: 32, width: '100%' },
});
