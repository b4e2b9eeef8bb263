/*
 * Lists the active stories as cards under the about card. The saved value passes through
 * sortedStories, which turns anything but an array into an empty list, so the list always receives
 * an array and the empty text covers both cases. OnlineSceneView takes its data as props and can
 * be rendered alone; OnlineScene is the same view connected to the store.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import type { ActiveStory } from '../../../core/api/types';
import { connectScreen, storeReads, type OnlineState } from '../../../core/store';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { AboutCard } from './AboutCard';
import { sortedStories } from './activeStoryComparator';
import { NO_STORIES_TEXT } from './aboutText';
import { StoryCard } from './StoryCard';

export interface OnlineSceneProps {
  online: Pick<OnlineState, 'activeStories'>;
}

/**
 * The index keeps keys unique when ids repeat or are missing: two stories with id 7 at the top get
 * 0-7 and 1-7.
 */
const keyOf = (story: ActiveStory, index: number) => `${index}-${String(story.id)}`;

/** The scene about the church, with the online service's active stories. */
export function OnlineSceneView({ online }: OnlineSceneProps) {
  const { activeStories } = online;
  // sortedStories builds a new array on each call; the memo keeps the same one until the saved
  // value changes, so the list's data stays identical between renders.
  const stories = useMemo(() => sortedStories(activeStories), [activeStories]);
  return (
    <FlatList
      testID="online-scene"
      data={stories}
      keyExtractor={keyOf}
      renderItem={({ item }) => <StoryCard story={item} />}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={AboutCard}
      ListEmptyComponent={NoStories}
      ListFooterComponent={stories.length > 0 ? Gap32 : null}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The fields named here must cover what OnlineSceneProps picks, since the view reads nothing else.
 */
export const OnlineScene = connectScreen(
  OnlineSceneView,
  storeReads({ online: ['activeStories'] }),
);

function Gap() {
  return <View style={styles.gap} />;
}

function Gap32() {
  return <View style={styles.end} />;
}

function NoStories() {
  return (
    <View style={styles.empty}>
      <ThemedText fontSize={14} color={Colors.white} font={Fonts.openSansRegular}>
        {NO_STORIES_TEXT}
      </ThemedText>
    </View>
  );
}

/**
 * flexGrow lets the content fill a tall screen, which gives the empty text room to be centred in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: scaleWidth(16) },
  gap: { height: scaleHeight(16) },
  end: { height: scaleHeight(32) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: scaleHeight(8) },
});
