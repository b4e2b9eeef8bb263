/*
 * Draws a post as a picture card: the first sermon's thumbnail fills it, with a badge, the title
 * graphic and the speaker laid over it. The content comes from the sermon, but a press hands the
 * whole post to "FeedSingle" directly, not through showSermon as the carousel tiles do.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { hitText } from '../../../core/content';
import type { Post, SermonNavigation } from '../../../core/utils';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { firstSermon } from './postCardTypes';

/**
 * The post's first sermon as a picture card that opens the post itself on the sermon screen.
 * A post without a sermon has nothing to open, so its card does not respond.
 */
export function FeaturedCard({ post, navigation }: { post: Post; navigation: SermonNavigation }) {
  // Undefined for a post without a sermon, hence the optional chaining below and the disabled
  // press.
  const sermon = firstSermon(post);
  // An empty result leaves the image out, so no empty address is loaded and the card's black
  // background shows.
  const picture = hitText(sermon?.thumbnailImage);
  const titleGraphic = hitText(sermon?.titleGraphic);
  return (
    <Pressable
      testID="featured-card"
      accessibilityRole="button"
      accessibilityLabel={hitText(sermon?.title) || undefined}
      disabled={!sermon}
      onPress={() => navigation.navigate('FeedSingle', post)}
      style={styles.card}
    >
      {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.fill} /> : null}
      <View style={styles.badge}>
        <ThemedText
          font={Fonts.montserratBold}
          fontSize={8}
          color={Colors.white}
          colorDarkMode="#fff"
        >
          NEW
        </ThemedText>
      </View>
      <View style={styles.titleBlock}>
        {titleGraphic ? (
          <Image source={{ uri: titleGraphic }} resizeMode="contain" style={styles.fill} />
        ) : null}
      </View>
      <ThemedText
        font={Fonts.openSansRegular}
        fontSize={12}
        color={Colors.white}
        colorDarkMode="#fff"
        additionalStyle={styles.speaker}
      >
        {hitText(sermon?.speaker)}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The overlays are placed in percentages of the card. At a height of 200 before scaling, the title
 * block spans 100 to 150 from the top and the speaker starts at 152, just below it.
 */
const styles = StyleSheet.create({
  card: {
    height: scaleHeight(200),
    marginVertical: scaleHeight(16),
    marginHorizontal: scaleWidth(8),
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'black',
  },
  fill: { width: '100%', height: '100%', borderRadius: 6 },
  badge: {
    position: 'absolute',
    top: '8%',
    left: '4%',
    borderRadius: 12,
    backgroundColor: Colors.orange,
    paddingHorizontal: scaleWidth(8),
    paddingVertical: scaleHeight(2),
  },
  titleBlock: { position: 'absolute', left: '4%', bottom: '25%', width: '50%', height: '25%' },
  speaker: { position: 'absolute', left: '4%', top: '76%' },
});
