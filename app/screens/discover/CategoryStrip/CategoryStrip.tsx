/*
 * Draws feed entries as a horizontal list of labelled pictures and hands the tapped entry object
 * back to the caller. The caller's callback travels through the memoised row renderer into each
 * memoised entry, so a redraw of the parent leaves the entries alone as long as the callback and
 * the data objects stay the same. No selection is kept here.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LineSeparator } from '../../../components/LineSeparator';
import { ThemedText } from '../../../components/ThemedText';
import type { FeedEntry } from '../../../core/utils';
import { BoxShadow, Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';

export interface CategoryStripProps {
  data: FeedEntry[];
  /**
   * Pass a stable function: a new one on each parent render makes a new `renderItem` and redraws
   * the mounted entries.
   */
  refineCallback: (entry: FeedEntry) => void;
}

/**
 * List keys must be strings and distinct, so two entries of equal `value` would clash.
 */
const keyOf = (entry: FeedEntry) => String(entry.value);

interface EntryProps {
  entry: FeedEntry;
  first: boolean;
  onPress: (entry: FeedEntry) => void;
}

/**
 * The props are compared shallowly, so an entry changed in place keeps its old picture and label;
 * replace the object instead.
 */
const Entry = memo(function Entry({ entry, first, onPress }: EntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.feedLabel}
      onPress={() => onPress(entry)}
      style={{ marginHorizontal: scaleWidth(first ? 8 : 4) }}
    >
      <View style={styles.frame}>
        {entry.image ? (
          <Image source={{ uri: entry.image }} resizeMode="cover" style={styles.picture} />
        ) : null}
      </View>
      <ThemedText font={Fonts.montserratBold} fontSize={8} numberOfLines={1}>
        {entry.feedLabel}
      </ThemedText>
    </Pressable>
  );
});

/** The feeds as a strip of pictures; a tap selects one, and the strip marks none. */
export function CategoryStrip({ data, refineCallback }: CategoryStripProps) {
  // The strip's first entry gets side margins of 8 instead of 4, before scaling, which sets it
  // further from the edge.
  const renderItem: ListRenderItem<FeedEntry> = useCallback(
    ({ item, index }) => <Entry entry={item} first={index === 0} onPress={refineCallback} />,
    [refineCallback],
  );
  return (
    <View testID="category-strip">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.strip}
      />
      <LineSeparator withoutFlex />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { maxHeight: scaleHeight(90) },
  frame: {
    ...BoxShadow,
    width: scaleWidth(72),
    height: scaleHeight(50),
    borderRadius: 8,
    backgroundColor: Colors.slate,
    marginBottom: scaleHeight(4),
  },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});
