/*
 * Shows sermon series as a horizontal, snapping row of picture cards. The section's search root
 * fetches one page of hits, the inner component groups them into series, and each group becomes a
 * card. A tap passes the whole group to the series screen.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { getSeries, hitText, SermonIndexes, toSermonHits } from '../../../core/content';
import type { SeriesGroup, SermonHit } from '../../../core/utils';
import { useHits, useSearchFailed, type SearchClient } from '../../../platform/search';
import { BorderRadius, BoxShadow, Colors, scaleHeight, scaleWidth } from '../../../theme';
import { SectionHeading } from './SectionHeading';
import { SectionSearchRoot } from './SectionSearchRoot';

export interface SeriesNavigation {
  navigate(route: 'SermonSeries', params: SeriesGroup): void;
}

/**
 * Serves as both the slot width and the snap distance; if the two differed, each swipe would stop
 * a little further from a card's edge.
 */
const SLOT = scaleWidth(300);

const SeriesCard = memo(function SeriesCard({
  group,
  last,
  navigation,
}: {
  group: SeriesGroup;
  last: boolean;
  navigation: SeriesNavigation;
}) {
  // A series without a picture still shows its white frame at full height, and the accessibility
  // label still names it.
  const uri = hitText(group.thumbnail);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={group.name}
      onPress={() => navigation.navigate('SermonSeries', group)}
      style={[styles.slot, last ? styles.lastSlot : null]}
    >
      <View style={styles.frame}>
        {uri ? <Image source={{ uri }} resizeMode="cover" style={styles.picture} /> : null}
      </View>
    </Pressable>
  );
});

function SeriesHits({ navigation }: { navigation: SeriesNavigation }) {
  const { items } = useHits<SermonHit>();
  const failed = useSearchFailed();
  // Grouping goes over the whole page of hits, so it runs again only when the hits or the failure
  // flag change.
  const groups = useMemo(() => (failed ? [] : getSeries(toSermonHits(items))), [failed, items]);
  // Depends on the group count because the last card has its own style: with four groups, index 3
  // is the last. A stale count would style the wrong card.
  const renderItem: ListRenderItem<SeriesGroup> = useCallback(
    ({ item, index }) => (
      <SeriesCard group={item} last={index === groups.length - 1} navigation={navigation} />
    ),
    [groups.length, navigation],
  );
  return (
    <FlatList
      testID="series-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={groups}
      keyExtractor={(group) => group.id}
      renderItem={renderItem}
      snapToInterval={SLOT}
      snapToAlignment="start"
      decelerationRate="fast"
      removeClippedSubviews
    />
  );
}

/** The series of the last 24 months, grouped on the device from one page of 100 hits. */
export function SeriesCarousel({
  searchClient,
  navigation,
  userToken,
}: {
  searchClient: SearchClient;
  navigation: SeriesNavigation;
  userToken?: string;
}) {
  return (
    <View style={styles.section}>
      <SectionHeading>Series</SectionHeading>
      <SectionSearchRoot
        searchClient={searchClient}
        indexName={SermonIndexes.SERIES}
        userToken={userToken}
        hitsPerPage={100}
      >
        <SeriesHits navigation={navigation} />
      </SectionSearchRoot>
    </View>
  );
}

/**
 * Padding counts inside a slot's width, so the gaps between cards leave the snap distance alone.
 */
const styles = StyleSheet.create({
  section: { maxHeight: scaleHeight(196) },
  slot: { width: SLOT, paddingHorizontal: scaleWidth(10), paddingBottom: scaleHeight(12) },
  lastSlot: { paddingHorizontal: 0, marginRight: scaleWidth(16) },
  frame: {
    ...BoxShadow,
    height: scaleHeight(130),
    backgroundColor: Colors.white,
    borderRadius: BorderRadius,
  },
  picture: { width: '100%', height: '100%', borderRadius: BorderRadius },
});
