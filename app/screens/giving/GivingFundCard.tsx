/*
 * Draws one fund as a pressable picture with two shades and two texts over it, and plays the flip
 * its parent names. It holds no state of its own: showCard decides whether the card takes part,
 * and presses and animation ends go back through the callbacks. A collapsed card stays in the tree
 * at zero size instead of being removed.
 */
import { Image, Pressable, StyleSheet, View, type ImageURISource } from 'react-native';

import { RoundedGradientOverlay } from '../../components/RoundedGradientOverlay';
import { ThemedText } from '../../components/ThemedText';
import {
  AnimatedView,
  type AnimationDirection,
  type AnimationPreset,
} from '../../platform/animation';
import { BorderRadius, BoxShadow, Colors, Fonts, scaleHeight } from '../../theme';
import { GIVING_FLIP_MS } from './givingStoryboard';

export interface GivingFundCardProps {
  /**
   * Doubles as the button's accessibility label, so a screen reader announces it in place of the
   * texts inside the card.
   */
  heading: string;
  subTitle: string;
  backgroundImage: ImageURISource;
  /** False collapses the card: it takes no space and can't be pressed. */
  showCard: boolean;
  currentAnimation: AnimationPreset;
  animationDirection: AnimationDirection;
  /**
   * Goes straight to the card's AnimatedView. The screen gives every card the same handler, so one
   * flip can report its end once per card.
   */
  onAnimationEnd(): void;
  onSelect(): void;
}

/** A fund as a large picture card with its heading and line. */
export function GivingFundCard({
  heading,
  subTitle,
  backgroundImage,
  showCard,
  currentAnimation,
  animationDirection,
  onAnimationEnd,
  onSelect,
}: GivingFundCardProps) {
  // Hiding a collapsed card from screen readers takes two properties: importantForAccessibility
  // works on Android, accessibilityElementsHidden on iOS.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={heading}
      disabled={!showCard}
      importantForAccessibility={showCard ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!showCard}
      onPress={onSelect}
    >
      <AnimatedView
        animation={currentAnimation}
        direction={animationDirection}
        duration={GIVING_FLIP_MS}
        onAnimationEnd={onAnimationEnd}
        style={showCard ? styles.box : styles.collapsed}
      >
        <View style={styles.clip}>
          <Image source={backgroundImage} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <RoundedGradientOverlay width="100%" height="100%" style={styles.lowerShade} />
          <RoundedGradientOverlay width="100%" height="100%" style={styles.upperShade} />
          <View style={styles.texts}>
            <ThemedText
              color="white"
              colorDarkMode="white"
              fontSize={24}
              font={Fonts.montserratBold}
            >
              {heading}
            </ThemedText>
            <ThemedText
              color="white"
              colorDarkMode="white"
              fontSize={18}
              font={Fonts.openSansRegular}
            >
              {subTitle}
            </ThemedText>
          </View>
        </View>
      </AnimatedView>
    </Pressable>
  );
}

/**
 * The shadow belongs to the outer box and the clipping to the view inside it, because on iOS
 * overflow 'hidden' on the same view would cut the shadow off. Each shade is as tall as the clip
 * and moved by 38% of it: the lower covers 38% to 100%, the mirrored upper 0% to 62%, so they
 * overlap in the middle.
 */
const styles = StyleSheet.create({
  box: {
    ...BoxShadow,
    height: scaleHeight(324),
    marginHorizontal: 16,
    marginBottom: 24,
    borderRadius: BorderRadius,
  },
  collapsed: { height: 0, width: 0, margin: 0, overflow: 'hidden' },
  clip: {
    flex: 1,
    borderRadius: BorderRadius,
    overflow: 'hidden',
    backgroundColor: Colors.darkSlate,
  },
  lowerShade: { position: 'absolute', top: '38%', left: 0 },
  upperShade: { position: 'absolute', top: '-38%', left: 0, transform: [{ scaleY: -1 }] },
  texts: { flex: 1, padding: 16, justifyContent: 'space-between' },
});
