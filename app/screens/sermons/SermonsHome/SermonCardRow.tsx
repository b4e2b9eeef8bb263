/*
 * Lays out sermon hits as a horizontal list of cards, each with a picture, title and speaker. It
 * runs no search itself: the caller supplies the hits, and an empty array gives an empty row. Keys
 * come from `sermonCardKey`, and a tap goes through `showSermon` with the navigation object passed
 * down.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { hitText, sermonCardKey } from '../../../core/content';
import { showSermon, type SermonHit, type SermonNavigation } from '../../../core/utils';
import { BorderRadius, BoxShadow, Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';

interface SermonCardProps {
  hit: SermonHit;
  navigation: SermonNavigation;
}

/**
 * The title is held to one line and cut with an ellipsis, so the speaker starts at the same height
 * on each card.
 */
const SermonCard = memo(function SermonCard({ hit, navigation }: SermonCardProps) {
  const uri = hitText(hit.thumbnailImage);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => showSermon(hit, navigation)}
      style={styles.card}
    >
      <View style={styles.frame}>
        {uri ? <Image source={{ uri }} resizeMode="cover" style={styles.picture} /> : null}
      </View>
      <ThemedText
        numberOfLines={1}
        ellipsizeMode="tail"
        font={Fonts.montserratBold}
        fontSize={13}
        color={Colors.activeText}
        additionalStyle={styles.title}
      >
        {hitText(hit.title)}
      </ThemedText>
      <ThemedText font={Fonts.openSansRegular} fontSize={11} color={Colors.halfHere}>
        {hitText(hit.speaker)}
      </ThemedText>
    </Pressable>
  );
});

/** A horizontal row of sermon cards; a tap opens the sermon and reports no click. */
export function SermonCardRow({
  hits,
  navigation,
  testID,
}: {
  hits: SermonHit[];
  navigation: SermonNavigation;
  testID?: string;
}) {
  // Stays the same function until `navigation` changes. The memo on the card then skips a render
  // only if the hit is the same object as before, because props are compared by reference.
  const renderItem: ListRenderItem<SermonHit> = useCallback(
    ({ item }) => <SermonCard hit={item} navigation={navigation} />,
    [navigation],
  );
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={hits}
      keyExtractor={sermonCardKey}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Card, frame and title share one width and have to change together. With the right margin, a card
 * starts a scaled 248 plus a scaled 12 after the one before it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scaleWidth(16), paddingBottom: scaleHeight(12) },
  card: { width: scaleWidth(248), marginRight: scaleWidth(12) },
  frame: {
    ...BoxShadow,
    width: scaleWidth(248),
    height: scaleHeight(124),
    backgroundColor: Colors.white,
    borderRadius: BorderRadius,
  },
  picture: { width: '100%', height: '100%', borderRadius: BorderRadius },
  title: { width: scaleWidth(248), marginTop: scaleHeight(8) },
});
