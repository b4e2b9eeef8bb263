/*
 * Draws the result tabs of the feed's search for posts, sermons and channels. Each tab hands
 * ResultList a row renderer and, where it needs them, a function that filters or sorts the hits
 * and a separator. A pressed sermon row opens through showSermon, while a pressed channel row
 * gives the parent a feed entry built from the hit.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LineSeparator } from '../../../components/LineSeparator';
import { RoundImage } from '../../../components/RoundImage';
import { ThemedText } from '../../../components/ThemedText';
import { hitText } from '../../../core/content';
import {
  getHttps,
  showSermon,
  type FeedCategoryHit,
  type FeedEntry,
  type Post,
  type SermonHit,
  type SermonNavigation,
} from '../../../core/utils';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { SermonRowPicture, SermonRowTexts } from '../../sermons/components/SermonRowParts';
import { channelComparator, channelFeedEntry } from '../FeedList/feedRules';
import { PostCard } from '../PostCard/PostCard';
import { postCardKind } from '../PostCard/postCardTypes';
import { ResultList } from './ResultList';

/**
 * Kept at module level so its identity is stable; a component created during a render would be a
 * new type each time and would remount every separator.
 */
const Separator = () => <LineSeparator withoutFlex />;

// Featured and carousel posts draw nothing here, and take no place.
const onlyHeaderCards = (hits: Post[]) => hits.filter((hit) => postCardKind(hit.type) === 'header');

export function PostsResults({ navigation }: { navigation: SermonNavigation }) {
  // Keeps one renderer until navigation changes, so a re-render of the tab does not hand the list
  // a new function.
  const renderItem: ListRenderItem<Post> = useCallback(
    ({ item }) => (
      <View style={styles.post}>
        <PostCard item={item} navigation={navigation} />
      </View>
    ),
    [navigation],
  );
  return <ResultList testID="posts-results" renderItem={renderItem} pick={onlyHeaderCards} />;
}

/**
 * The memo compares by reference: a row is skipped while hit and navigation are the same objects,
 * but a new hit object with equal fields draws again.
 */
const SermonRow = memo(function SermonRow({
  hit,
  navigation,
}: {
  hit: SermonHit;
  navigation: SermonNavigation;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => showSermon(hit, navigation)}
      style={styles.row}
    >
      <SermonRowPicture hit={hit} style={styles.sermonPicture} />
      <SermonRowTexts hit={hit} style={styles.texts} />
    </Pressable>
  );
});

export function SermonsResults({ navigation }: { navigation: SermonNavigation }) {
  const renderItem: ListRenderItem<SermonHit> = useCallback(
    ({ item }) => <SermonRow hit={item} navigation={navigation} />,
    [navigation],
  );
  return <ResultList testID="sermons-results" renderItem={renderItem} separator={Separator} />;
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the array the caller still
 * holds.
 */
const byTitle = (hits: FeedCategoryHit[]) => [...hits].sort(channelComparator);

const ChannelRow = memo(function ChannelRow({
  hit,
  onChoose,
}: {
  hit: FeedCategoryHit;
  onChoose: (feed: FeedEntry) => void;
}) {
  // The feed entry is built at the press, not during the render, so drawing a row creates no
  // entry.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onChoose(channelFeedEntry(hit))}
      style={styles.row}
    >
      <RoundImage url={getHttps(hitText(hit.feed_category_image))} diameter={24} />
      <View style={styles.texts}>
        <ThemedText font={Fonts.montserratBold} fontSize={12} color={Colors.black}>
          {hitText(hit.feed_category_title)}
        </ThemedText>
        <ThemedText
          font={Fonts.openSansRegular}
          fontSize={12}
          color={Colors.gray}
          additionalStyle={styles.description}
        >
          {hitText(hit.feed_category_description)}
        </ThemedText>
      </View>
    </Pressable>
  );
});

export function ChannelResults({ onChoose }: { onChoose: (feed: FeedEntry) => void }) {
  // The rows' memo helps only while onChoose keeps its identity; a parent that passes a new
  // function on each render makes the visible rows draw again.
  const renderItem: ListRenderItem<FeedCategoryHit> = useCallback(
    ({ item }) => <ChannelRow hit={item} onChoose={onChoose} />,
    [onChoose],
  );
  return (
    <ResultList
      testID="channel-results"
      renderItem={renderItem}
      pick={byTitle}
      separator={Separator}
    />
  );
}

/**
 * The texts take the width left beside the picture, so long ones wrap inside the row.
 */
const styles = StyleSheet.create({
  post: { paddingHorizontal: scaleWidth(16), alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(8),
  },
  sermonPicture: { width: scaleWidth(128), height: scaleHeight(72) },
  texts: { flex: 1, marginLeft: scaleWidth(12) },
  description: { marginTop: scaleHeight(2) },
});
