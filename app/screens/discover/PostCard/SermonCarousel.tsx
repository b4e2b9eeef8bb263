/*
 * Draws a post's title over a horizontal list of its sermons, in a tall or a wide shape. The
 * post's list is first reduced to its records, then each one becomes a tile that opens through
 * showSermon. The shape selects the style sheet and how a tile shows its title: a graphic when
 * tall, text when wide.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { hitText } from '../../../core/content';
import { isRecord } from '../../../core/utils/isRecord';
import { showSermon, type Post, type SermonHit, type SermonNavigation } from '../../../core/utils';
import { BoxShadow, Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';

export type CarouselShape = 'tall' | 'wide';

interface TileProps {
  hit: SermonHit;
  /**
   * The margin applies to both sides of a tile, 8 for the first and 4 for the others before
   * scaling. The first gap is thus 8 + 4 = 12 and later ones 4 + 4 = 8, and the first tile lines
   * up with the heading.
   */
  first: boolean;
  shape: CarouselShape;
  navigation: SermonNavigation;
}

const Tile = memo(function Tile({ hit, first, shape, navigation }: TileProps) {
  // Both style sheets are declared further down; that works because a tile renders only after the
  // module has loaded.
  const look = shape === 'tall' ? tall : wide;
  const picture = hitText(hit.thumbnailImage);
  const titleGraphic = hitText(hit.titleGraphic);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hitText(hit.title) || undefined}
      onPress={() => showSermon(hit, navigation)}
      style={[look.tile, { marginHorizontal: scaleWidth(first ? 8 : 4) }]}
    >
      {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={look.picture} /> : null}
      {shape === 'tall' ? (
        titleGraphic ? (
          <Image source={{ uri: titleGraphic }} resizeMode="contain" style={tall.titleGraphic} />
        ) : null
      ) : (
        <ThemedText
          numberOfLines={2}
          font={Fonts.montserratBold}
          fontSize={12}
          color={Colors.white}
          colorDarkMode="#fff"
          additionalStyle={wide.title}
        >
          {hitText(hit.title)}
        </ThemedText>
      )}
    </Pressable>
  );
});

/**
 * The objectID steps in only when id is null or undefined, so an id of 0 still gives the key "0".
 */
const keyOf = (hit: SermonHit) => String(hit.id ?? hit.objectID);

// Only records can be drawn as tiles.
const sermonsOf = (post: Post): SermonHit[] =>
  Array.isArray(post.post_meta_data) ? post.post_meta_data.filter(isRecord) : [];

/** The post's title over a row of its sermons, each opening on the sermon screen. */
export function SermonCarousel({
  post,
  shape,
  navigation,
}: {
  post: Post;
  shape: CarouselShape;
  navigation: SermonNavigation;
}) {
  // Shape is a dependency too; without it the tiles would keep the old look after a change of
  // shape.
  const renderItem: ListRenderItem<SermonHit> = useCallback(
    ({ item, index }) => (
      <Tile hit={item} first={index === 0} shape={shape} navigation={navigation} />
    ),
    [shape, navigation],
  );
  return (
    <View testID={`${shape}-carousel`} style={shape === 'tall' ? tall.block : wide.block}>
      <ThemedText
        font={Fonts.montserratBold}
        fontSize={16}
        color={Colors.black}
        additionalStyle={styles.heading}
      >
        {hitText(post.title)}
      </ThemedText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={sermonsOf(post)}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginLeft: scaleWidth(8), marginBottom: scaleHeight(8) },
});

/**
 * The title graphic reaches 5% below the tile, and the hidden overflow cuts that part off.
 */
const tall = StyleSheet.create({
  block: { height: scaleHeight(232), marginVertical: scaleHeight(8) },
  tile: {
    width: scaleWidth(124),
    height: scaleHeight(184),
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.slate,
  },
  picture: { width: '100%', height: '100%' },
  titleGraphic: { position: 'absolute', left: '25%', bottom: '-5%', width: '60%', height: '60%' },
});

/**
 * This tile does not clip, so the picture needs its own corner radius. With left and right both
 * set, the title is 278 - 16 = 262 wide before scaling.
 */
const wide = StyleSheet.create({
  block: { height: scaleHeight(244) },
  tile: {
    ...BoxShadow,
    width: scaleWidth(278),
    height: scaleHeight(172),
    borderRadius: 8,
    backgroundColor: Colors.slate,
  },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  title: { position: 'absolute', bottom: '10%', left: scaleWidth(8), right: scaleWidth(8) },
});
