/*
 * Draws the pressable keytag card: an orange to red gradient that fills it from left to right,
 * with a code glyph and a title in the corner. The card looks the same whether or not the member
 * is verified, and the owner of `onPress` chooses what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ThemedText } from '../../../components/ThemedText';
import { useSvgId } from '../../../components/icons/useSvgId';
import { QrCodeGlyph } from '../../../platform/icons';
import { BorderRadius, BoxShadow, Fonts, scaleHeight, scaleWidth } from '../../../theme';

/**
 * White in both schemes, because it stands on the gradient and not on the page colour.
 */
const WHITE = '#ffffff';

/** The member's keytag: the barcode once verified, the verification before. */
export function KeytagCard({ onPress }: { onPress: () => void }) {
  // Ties the gradient to the rectangle that it fills. In a browser, SVG ids are shared by the
  // whole page, so a fixed id could pick up another drawing's gradient.
  const id = useSvgId('keytag');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="My Keytag"
      onPress={onPress}
      style={[styles.card, { height: scaleHeight(136) }]}
    >
      <View style={styles.clip}>
        <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={id} x1="0%" y1="0%" x2="100%" y2="0%">
              <Stop offset="0" stopColor="#FFB934" />
              <Stop offset="1" stopColor="#F54C44" />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
        <View style={styles.corner}>
          <QrCodeGlyph color={WHITE} size={32} />
          <ThemedText
            font={Fonts.montserratBold}
            fontSize={scaleWidth(18)}
            color={WHITE}
            colorDarkMode={WHITE}
            additionalStyle={styles.title}
          >
            My Keytag
          </ThemedText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...BoxShadow, width: '100%', borderRadius: BorderRadius, backgroundColor: 'black' },
  clip: { flex: 1, borderRadius: BorderRadius, overflow: 'hidden' },
  corner: { position: 'absolute', top: scaleHeight(14), left: scaleWidth(16) },
  title: { marginTop: scaleHeight(6) },
});
