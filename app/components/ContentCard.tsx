/*
 * Lays out a rounded card with an optional heading area on top, then the copy and an optional
 * link. The copy decides whether there is anything inside the card, and headingHeight decides
 * whether the picture, gradient and heading can appear. Of the parts built here only the link
 * reacts to a press: onClick is not handed to CardContainer, so the card itself stays a plain
 * surface.
 */
import type { ReactNode } from 'react';
import { Appearance, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { onlyText } from '../core/utils/text';
import { BorderRadius } from '../theme/borderRadius';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fontStyles';
import { scaleHeight, scaleWidth } from '../theme/scale';
import { CardContainer } from './CardContainer';
import { GradientOverlay } from './GradientOverlay';
import { LinkButton } from './LinkButton';
import { ThemedText } from './ThemedText';

export interface ContentCardProps {
  /**
   * A function is called during the draw and its result is placed as is, without the ThemedText
   * that wraps a string. An empty string counts as no copy.
   */
  copy?: string | (() => ReactNode);
  copyContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Undefined leaves the whole heading area out, image and heading included; 0 still draws it,
   * with no height of its own.
   */
  headingHeight?: number;
  heading?: string;
  image?: string;
  ctaText?: string;
  /**
   * Called by the link alone, so it has no effect without ctaText; a link without it can be
   * pressed and does nothing.
   */
  onClick?: () => void;
  noShadow?: boolean;
}

// Scaled lengths are worked out at every draw, with the screen of that time.
export function ContentCard({
  copy,
  copyContainerStyle,
  containerStyle,
  headingHeight,
  heading,
  image,
  ctaText,
  onClick,
  noShadow = false,
}: ContentCardProps) {
  // Read at each draw without a subscription, so a scheme change shows only when something else
  // redraws the card.
  const background = Appearance.getColorScheme() === 'dark' ? Colors.TLmidnight : Colors.white;
  return (
    <CardContainer rounded noShadow={noShadow}>
      {copy ? (
        <View
          style={[
            { backgroundColor: background, width: scaleWidth(342), borderRadius: scaleWidth(8) },
            containerStyle,
          ]}
        >
          {headingHeight !== undefined ? (
            <View style={{ height: headingHeight, width: '100%' }}>
              {image ? (
                <Image
                  source={{ uri: image, cache: 'default' }}
                  resizeMode="cover"
                  style={[
                    styles.picture,
                    {
                      borderTopLeftRadius: scaleWidth(8),
                      borderTopRightRadius: scaleWidth(8),
                    },
                  ]}
                />
              ) : null}
              <GradientOverlay width="100%" height={scaleHeight(322)} style={styles.overlay} />
              {heading ? (
                <ThemedText
                  font={Fonts.montserratBold}
                  fontSize={24}
                  color={Colors.white}
                  additionalStyle={{
                    position: 'absolute',
                    left: scaleWidth(16),
                    bottom: scaleHeight(19),
                  }}
                >
                  {heading}
                </ThemedText>
              ) : null}
            </View>
          ) : null}
          <View style={[styles.copyBlock, copyContainerStyle]}>
            {typeof copy === 'function' ? (
              copy()
            ) : (
              <ThemedText font={Fonts.openSansRegular} fontSize={14} color={Colors.activeText}>
                {copy}
              </ThemedText>
            )}
            {ctaText ? (
              <LinkButton
                text={onlyText(ctaText)}
                uppercase
                color={Colors.primary}
                font={Fonts.montserratBold}
                fontSize={18}
                additionalStyle={{ marginTop: scaleHeight(16) }}
                onClick={() => onClick?.()}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </CardContainer>
  );
}

/**
 * The picture and the overlay are both out of the flow and pinned to the top left, so their order
 * in the tree stacks them: picture, gradient, heading. Only the picture's upper corners are
 * rounded, since the copy continues straight below it.
 */
const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignSelf: 'center',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  overlay: { position: 'absolute', top: 0, left: 0, borderRadius: BorderRadius },
  copyBlock: { marginVertical: 16, paddingHorizontal: 10, width: '100%' },
});
