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
  copy?: string | (() => ReactNode);
  copyContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  headingHeight?: number;
  heading?: string;
  image?: string;
  ctaText?: string;
  onClick?: () => void;
  noShadow?: boolean;
}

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
  const background = Appearance.getColorScheme() === 'dark' ? Colors.TLmidnight : Colors.white;
  return (
    <CardContainer rounded noShadow={noShadow}>
      {copy ? (
        <View style={[{ backgroundColor: background }, styles.inner, containerStyle]}>
          {headingHeight !== undefined ? (
            <View style={{ height: headingHeight, width: '100%' }}>
              {image ? (
                <Image
                  source={{ uri: image, cache: 'default' }}
                  resizeMode="cover"
                  style={styles.picture}
                />
              ) : null}
              <GradientOverlay width="100%" height={scaleHeight(322)} style={styles.overlay} />
              {heading ? (
                <ThemedText
                  font={Fonts.montserratBold}
                  fontSize={24}
                  color={Colors.white}
                  additionalStyle={styles.heading}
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
                additionalStyle={styles.cta}
                onClick={() => onClick?.()}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  inner: { width: scaleWidth(342), borderRadius: scaleWidth(8) },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignSelf: 'center',
    borderTopLeftRadius: scaleWidth(8),
    borderTopRightRadius: scaleWidth(8),
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  overlay: { position: 'absolute', top: 0, left: 0, borderRadius: BorderRadius },
  heading: { position: 'absolute', left: scaleWidth(16), bottom: scaleHeight(19) },
  copyBlock: { marginVertical: 16, paddingHorizontal: 10, width: '100%' },
  cta: { marginTop: scaleHeight(16) },
});
