/*
 * Draws a white strip with a question and a button that reports a tap to the screen. Whether the
 * strip shows and whether the button is enabled are both decided by the screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '../../../components/ThemedButton';
import { ThemedText } from '../../../components/ThemedText';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';

export interface SalvationBarProps {
  /**
   * False disables the button but leaves it in view, so a user who has responded still sees the
   * bar.
   */
  canRespond: boolean;
  onRespond: () => void;
}

/** The salvation response while it is open: a question and Respond Now. */
export const SalvationBar = memo(function SalvationBar({
  canRespond,
  onRespond,
}: SalvationBarProps) {
  // The bar is white in both themes, so the text passes black for dark mode too; a theme colour
  // could vanish against it.
  return (
    <View style={styles.bar}>
      <ThemedText
        fontSize={12}
        color={Colors.black}
        colorDarkMode={Colors.black}
        font={Fonts.openSansRegular}
      >
        Did you just make a decision for Christ?
      </ThemedText>
      <ThemedButton
        text="Respond Now"
        uppercase
        textColor="white"
        fontSize={12}
        font={Fonts.montserratBold}
        buttonStyle="override"
        backgroundColor={Colors.black}
        borderRadius={10}
        disabled={!canRespond}
        additionalStyle={styles.button}
        onClick={onRespond}
      />
    </View>
  );
});

/**
 * The height is fixed and scaled, so the scenes below move by the same amount whenever the bar
 * appears.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleHeight(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(12),
    backgroundColor: 'white',
  },
  button: { paddingHorizontal: scaleWidth(10), paddingVertical: scaleHeight(6) },
});
