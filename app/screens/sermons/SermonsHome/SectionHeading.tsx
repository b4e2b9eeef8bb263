/*
 * Draws a section's title in bold black text with its own margins, and gives it the header role so
 * that screen readers announce it as a heading.
 */
import { StyleSheet } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';

export function SectionHeading({ children }: { children: string }) {
  return (
    <ThemedText
      accessibilityRole="header"
      font={Fonts.montserratBold}
      fontSize={20}
      color={Colors.black}
      additionalStyle={styles.heading}
    >
      {children}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: scaleWidth(16), marginVertical: scaleHeight(10) },
});
