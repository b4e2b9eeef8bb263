/*
 * Draws a pressable picture card, with a gradient over the lower part of the picture and a logo
 * with a title in the top left corner. Both pictures come from the network and have a bundled
 * fallback. The card decides nothing about where a press leads: that is up to `onPress`.
 */
import { Image, Pressable, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { RoundedGradientOverlay } from '../../../components/RoundedGradientOverlay';
import { ThemedText } from '../../../components/ThemedText';
import { links } from '../../../core/utils/links';
import {
  BorderRadius,
  BoxShadow,
  Colors,
  Fonts,
  Images,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import { VIP_LOGO } from './profilePictures';

// White in both schemes: it stands on the picture.
const WHITE = '#ffffff';

/** For guests who have not verified: the first-time programme's page. */
export function FirstTimeCard({ onPress }: { onPress: () => void }) {
  // Used twice: for the card and, at 78 percent, for the gradient. At a scaled height of 100 the
  // gradient covers the bottom 78 and leaves the top 22 of the picture clear.
  const height = scaleHeight(136);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="First Time ?"
      onPress={onPress}
      style={[styles.card, { height }]}
    >
      <View style={styles.clip}>
        <Image
          source={{ uri: links.vipBG }}
          defaultSource={Images.backgrounds.vipBG as ImageRequireSource}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <RoundedGradientOverlay
          width="100%"
          height={height * 0.78}
          preserveAspectRatio="none"
          style={styles.overlay}
        />
        <View style={styles.corner}>
          <Image
            source={{ uri: VIP_LOGO.uri }}
            defaultSource={VIP_LOGO.fallback}
            resizeMode="contain"
            style={{ width: scaleWidth(70), height: scaleHeight(35) }}
          />
          <ThemedText
            font={Fonts.montserratBold}
            fontSize={scaleWidth(18)}
            color={WHITE}
            colorDarkMode={WHITE}
          >
            First Time ?
          </ThemedText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shadow sits on `card` and the clipping on the inner `clip`. On iOS a view that hides its
 * overflow also cuts off its own shadow, so the two cannot be merged into one style.
 */
const styles = StyleSheet.create({
  card: {
    ...BoxShadow,
    width: '100%',
    borderRadius: BorderRadius,
    backgroundColor: Colors.black,
  },
  clip: { flex: 1, borderRadius: BorderRadius, overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, bottom: 0 },
  corner: { position: 'absolute', top: scaleHeight(14), left: scaleWidth(16) },
});
