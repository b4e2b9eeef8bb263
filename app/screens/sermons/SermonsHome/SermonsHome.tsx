/*
 * Builds the library's home as one vertical list: the sections form its header, the recent sermons
 * its rows and the "View More Sermons" button its footer. Hits come from the InstantSearch around
 * it, which the caller must provide, while the suggested, popular and series sections each search
 * on a root of their own. The first hit is kept as the newest sermon, which feeds the NEW card and
 * is left out of the suggestions.
 */
import { forwardRef, memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LineSeparator } from '../../../components/LineSeparator';
import { toSermonHits } from '../../../core/content';
import type { SermonHit, SermonNavigation } from '../../../core/utils';
import { useInfiniteHits, useSearchFailed, type SearchClient } from '../../../platform/search';
import { scaleHeight, scaleWidth } from '../../../theme';
import { SermonListItem, SlateButton } from '../components';
import { NewestSermonCard } from './NewestSermonCard';
import { PopularSermonsRow } from './PopularSermonsRow';
import { SectionHeading } from './SectionHeading';
import { SeriesCarousel, type SeriesNavigation } from './SeriesCarousel';
import { SuggestedForYouRow } from './SuggestedForYouRow';

/**
 * One navigation object has to serve both the sermon rows and the series carousel.
 */
export type SermonsHomeNavigation = SermonNavigation & SeriesNavigation;

export interface SermonsHomeProps {
  searchClient: SearchClient;
  navigation: SermonsHomeNavigation;
  /** Opens search mode for more sermons. */
  searchCallBack: () => void;
  userToken?: string;
  /**
   * Affects the vertical page only; the horizontal rows are not given it.
   */
  scrollEnabled?: boolean;
  /** False while the page is covered: watchers, timers and the preview stop. */
  active?: boolean;
}

const keyOf = (hit: SermonHit) => hit.objectID;

/**
 * Memoised, so a new render of the home skips rows whose hit and navigation are the same objects.
 */
const RecentRow = memo(function RecentRow({
  hit,
  navigation,
}: {
  hit: SermonHit;
  navigation: SermonNavigation;
}) {
  return (
    <View testID="recent-sermon" style={styles.recent}>
      <SermonListItem hit={hit} navigation={navigation} />
      <LineSeparator withoutFlex additionalStyle={styles.separator} />
    </View>
  );
});

/**
 * The library's home on the outer search root: the newest sermon, the suggested, popular and
 * series rows, and the recent sermons, which scroll as the page.
 */
export const SermonsHome = forwardRef<FlatList<SermonHit>, SermonsHomeProps>(function SermonsHome(
  { searchClient, navigation, searchCallBack, userToken, scrollEnabled = true, active = true },
  ref,
) {
  const { items, isLastPage } = useInfiniteHits<SermonHit>();
  const failed = useSearchFailed();
  const hits = failed ? [] : toSermonHits(items);
  // Three conditions must hold: no failure, at least one hit, and further pages. An empty or
  // failed search therefore shows no button.
  const hasMore = !failed && hits.length > 0 && !isLastPage;
  // Taken once from the first answer with hits, for as long as the home lives.
  const [latestSermon, setLatestSermon] = useState<SermonHit>();
  // Setting state while rendering makes React render again at once, before the children see the
  // missing value. The `!latestSermon` check ends that loop after one pass. Later answers, even
  // failed or empty ones, leave the stored sermon as it is.
  if (!latestSermon && hits.length > 0) setLatestSermon(hits[0]);
  const insets = useSafeAreaInsets();

  const renderItem: ListRenderItem<SermonHit> = useCallback(
    ({ item }) => <RecentRow hit={item} navigation={navigation} />,
    [navigation],
  );

  // Passed to the list as an element, not as a component defined here. A new component type on
  // each render would remount the sections and reset their state, such as the suggested row's
  // started flag.
  const header = (
    <View>
      {latestSermon ? (
        <NewestSermonCard navigation={navigation} sermon={latestSermon} active={active} />
      ) : null}
      <SuggestedForYouRow
        navigation={navigation}
        newestSermon={latestSermon}
        userToken={userToken}
        active={active}
      />
      <PopularSermonsRow
        searchClient={searchClient}
        navigation={navigation}
        userToken={userToken}
      />
      <SeriesCarousel searchClient={searchClient} navigation={navigation} userToken={userToken} />
      <SectionHeading>Recent Sermons</SectionHeading>
    </View>
  );
  // The button hands over to search mode; it does not load further pages into this list.
  const footer = hasMore ? (
    <SlateButton text="View More Sermons" style={styles.more} onPress={searchCallBack} />
  ) : null;

  // The side insets keep the content clear of a notch in landscape. They depend on the device, so
  // they are added beside the fixed styles.
  return (
    <FlatList
      ref={ref}
      testID="sermons-home"
      // The first hit is the NEW card's.
      data={hits.slice(1)}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={7}
      scrollEnabled={scrollEnabled}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={[
        styles.content,
        { paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: scaleHeight(24) },
  recent: { paddingHorizontal: scaleWidth(16) },
  separator: { marginVertical: scaleHeight(8) },
  more: {
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(8),
    paddingVertical: scaleHeight(14),
  },
});
