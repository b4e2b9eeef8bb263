/*
 * Draws a section title marked as a header for screen readers, set 20 below what comes before it
 * and 9 above its card.
 */
import { StyleSheet } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { Fonts, Sizes } from '../../../theme';

/** The title over a section's card. */
export function renderCardTitle(title: string) {
  return (
    <ThemedText
      accessibilityRole="header"
      font={Fonts.montserratBold}
      fontSize={Sizes.regular}
      additionalStyle={styles.title}
    >
      {title}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 9 },
});
