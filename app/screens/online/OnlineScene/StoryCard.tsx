/*
 * Draws one story as a pressable card in three layers: the picture, a gradient over its lower
 * part, and the title and description on top. Later siblings are drawn over earlier ones, so the
 * order of the children is what keeps the texts readable. Each field of the story is passed
 * through text first, so a malformed record gives an emptier card and not an error. The memo
 * compares the story by reference, and sorting keeps the same record objects, so a reordered list
 * need not redraw its cards.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RoundedGradientOverlay } from '../../../components/RoundedGradientOverlay';
import { ThemedText } from '../../../components/ThemedText';
import type { ActiveStory } from '../../../core/api/types';
import { handleLink } from '../../../core/utils/linking';
import { BorderRadius, BoxShadow, Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';

// A story's fields as the service sent them; anything but text shows as nothing.
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One story: its picture, darkened towards the bottom, with its title; a tap opens its link. */
export const StoryCard = memo(function StoryCard({ story }: { story: ActiveStory }) {
  // An empty string here means no picture, and the card's dark background shows in its place.
  const image = text(story.image);
  return (
    <Pressable
      accessibilityRole="link"
      testID="story-card"
      onPress={() => void handleLink(text(story.cta_url))}
      style={styles.card}
    >
      <Image
        source={image ? { uri: image, cache: 'force-cache' } : undefined}
        resizeMode="cover"
        style={styles.picture}
      />
      <RoundedGradientOverlay
        width="100%"
        height="100%"
        preserveAspectRatio="none"
        style={styles.shade}
      />
      <View style={styles.texts}>
        <ThemedText fontSize={16} color={Colors.white} font={Fonts.montserratBold}>
          {text(story.title)}
        </ThemedText>
        <ThemedText
          fontSize={14}
          color={Colors.white}
          font={Fonts.openSansRegular}
          additionalStyle={styles.description}
        >
          {text(story.description)}
        </ThemedText>
      </View>
    </Pressable>
  );
});

/**
 * The shade starts 34% down, about 80 of the card's 236 base units, and leaves the top of the
 * picture clear. The card's own top margin adds to the list's separator, so neighbours stand two
 * scaled 16s apart.
 */
const styles = StyleSheet.create({
  card: {
    ...BoxShadow,
    height: scaleHeight(236),
    marginTop: scaleHeight(16),
    borderRadius: BorderRadius,
    backgroundColor: Colors.darkSlate,
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: BorderRadius },
  shade: { position: 'absolute', left: 0, right: 0, top: '34%', bottom: 0 },
  texts: {
    position: 'absolute',
    left: scaleWidth(18),
    right: scaleWidth(18),
    bottom: scaleHeight(16),
  },
  description: { marginTop: scaleHeight(4) },
});
