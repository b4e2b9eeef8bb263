/*
 * Draws a fixed card with the church's logo on the left and a title and paragraph on the right. It
 * takes no props and is wrapped in memo, so a new render of the list it heads does not by itself
 * render it again.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { BorderRadius, BoxShadow, Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { churchLogoAddress } from '../onlineAddresses';
import { ABOUT_TEXT, ABOUT_TITLE } from './aboutText';

/** The card about the church at the head of the online scene. */
export const AboutCard = memo(function AboutCard() {
  // A falsy address leaves the image without a source; its styled size still holds the space, so
  // the texts do not shift.
  const logo = churchLogoAddress();
  return (
    <View style={styles.card}>
      <Image
        source={logo ? { uri: logo } : undefined}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.column}>
        <ThemedText fontSize={17} color={Colors.white} font={Fonts.montserratBold}>
          {ABOUT_TITLE}
        </ThemedText>
        <ThemedText
          fontSize={13.5}
          color={Colors.inActiveText}
          colorDarkMode={Colors.inActiveText}
          font={Fonts.openSansRegular}
          additionalStyle={styles.about}
        >
          {ABOUT_TEXT}
        </ThemedText>
      </View>
    </View>
  );
});

/**
 * The card's height is fixed, so a longer paragraph does not make it grow; the column takes the
 * width the logo leaves.
 */
const styles = StyleSheet.create({
  card: {
    ...BoxShadow,
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: scaleHeight(124),
    padding: scaleWidth(16),
    borderRadius: BorderRadius,
    backgroundColor: Colors.darkSlate,
  },
  logo: { width: scaleWidth(32), height: scaleHeight(32) },
  column: { flex: 1, marginLeft: scaleWidth(8), marginRight: scaleWidth(24) },
  about: { marginTop: scaleHeight(4) },
});
