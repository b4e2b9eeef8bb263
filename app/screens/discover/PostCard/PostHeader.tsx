/*
 * Lays out one row with the category's avatar and name on the left and a share button on the
 * right. Fields that are not text are shown and shared as empty text.
 */
import { StyleSheet, View } from 'react-native';

import { FramedImage } from '../../../components/FramedImage';
import { IconButton } from '../../../components/IconButton';
import { ThemedText } from '../../../components/ThemedText';
import { hitText } from '../../../core/content';
import { handleShare, type Post } from '../../../core/utils';
import { ShareGlyph } from '../../../platform/icons';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';

/**
 * Serves as width, height and corner radius; a radius of at least half the size makes the square a
 * circle.
 */
const AVATAR = 32;

/** The category's picture and name, and a share of the post's title and link. */
export function PostHeader({ post }: { post: Post }) {
  // The category data may be absent; a plain slate circle of the same size then keeps the name in
  // place.
  const avatar = hitText(post.category_meta?.image);
  return (
    <View style={styles.row}>
      <View style={styles.category}>
        {avatar ? (
          <FramedImage url={avatar} width={AVATAR} height={AVATAR} borderRadius={AVATAR} />
        ) : (
          <View style={styles.avatar} />
        )}
        <ThemedText
          numberOfLines={1}
          font={Fonts.montserratBold}
          fontSize={12}
          additionalStyle={styles.name}
        >
          {hitText(post.category)}
        </ThemedText>
      </View>
      <IconButton
        icon={ShareGlyph}
        iconSize={24}
        iconColor={Colors.activeText}
        accessibilityLabel="Share"
        onPress={() => handleShare(hitText(post.title), hitText(post.link))}
      />
    </View>
  );
}

/**
 * The category side takes the spare width, so a long name is cut to one line and does not push the
 * share button out.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleHeight(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  category: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR, backgroundColor: Colors.slate },
  name: { flex: 1, marginLeft: scaleWidth(8) },
});
