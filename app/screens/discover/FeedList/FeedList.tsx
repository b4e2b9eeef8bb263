import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LineSeparator } from '../../../components/LineSeparator';
import { searchRecords } from '../../../core/content';
import { Feeds, type FeedEntry, type Post } from '../../../core/utils';
import { AngleRightGlyph } from '../../../platform/icons';
import { useInfiniteHits, useSearchFailed } from '../../../platform/search';
import { Colors, scaleHeight, scaleWidth } from '../../../theme';
import { BroadcastSchedule } from '../../online/BroadcastSchedule/BroadcastSchedule';
import {
  LivePreviewCard,
  type BroadcastNavigation,
} from '../../online/LivePreviewCard/LivePreviewCard';
import { SlateButton } from '../../sermons/components';
import { buildFeedCategories, isShownInFeed } from './feedRules';

export interface FeedListProps {
  /** True until the category list has been handed over. */
  firstLoad: boolean;
  setFeedsCallBack: (feeds: FeedEntry[]) => void;
  selectedFeed: FeedEntry;
  navigation: BroadcastNavigation;
}

const keyOf = (post: Post) => post.objectID;

/** A shown post is a rule for now: which card a feed post should draw is still open. */
const FeedItem = memo(function FeedItem({ post, feed }: { post: Post; feed: FeedEntry }) {
  return isShownInFeed(post, feed) ? (
    <View testID="feed-post">
      <LineSeparator withoutFlex additionalStyle={styles.rule} />
    </View>
  ) : null;
});

function OnlineHeader({ navigation }: { navigation: BroadcastNavigation }) {
  return (
    <View testID="online-feed-header">
      <LivePreviewCard navigation={navigation} />
      <BroadcastSchedule />
    </View>
  );
}

// Where it should lead is still open.
const MoreSermons = () => (
  <SlateButton
    text="View More Sermons"
    icon={<AngleRightGlyph size={24} color={Colors.black} />}
    style={styles.more}
    onPress={() => {}}
  />
);

/**
 * The feed's posts page by page, from the enclosing search root. Its first page that holds
 * posts also gives the category list, handed over once, after that draw.
 */
export function FeedList({ firstLoad, setFeedsCallBack, selectedFeed, navigation }: FeedListProps) {
  const { items, isLastPage, showMore } = useInfiniteHits<Post>();
  const failed = useSearchFailed();
  const posts = useMemo(() => (failed ? [] : searchRecords<Post>(items)), [failed, items]);

  // Built after the draw that first holds posts; the screen then stops asking for it.
  const handOver = firstLoad && posts.length > 0;
  useEffect(() => {
    if (handOver) setFeedsCallBack(buildFeedCategories(posts));
  }, [handOver, posts, setFeedsCallBack]);

  const renderItem: ListRenderItem<Post> = useCallback(
    ({ item }) => <FeedItem post={item} feed={selectedFeed} />,
    [selectedFeed],
  );
  const onEndReached = () => {
    if (!failed && !isLastPage) showMore();
  };

  return (
    <FlatList
      testID="feed-list"
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedFeed}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        selectedFeed.value === Feeds.ONLINE ? <OnlineHeader navigation={navigation} /> : null
      }
      ListFooterComponent={selectedFeed.value === Feeds.SERMONS ? <MoreSermons /> : null}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaleHeight(24) },
  rule: { width: scaleWidth(343), alignSelf: 'center', marginVertical: scaleHeight(8) },
  more: {
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(8),
    paddingVertical: scaleHeight(14),
  },
});
