/*
 * Draws a pressable line of text with an optional icon in front, used for the links and the
 * environment switch in settings.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { Fonts, scaleHeight, scaleWidth } from '../../../theme';

export interface SettingsRowProps {
  /**
   * Shown in the row and also used as the button's accessibility label, by which the tests find
   * it.
   */
  text: string;
  /**
   * Applied in light and dark mode alike; left out, both get undefined.
   */
  color?: string;
  /**
   * When given, the text also gets a left margin of scaleWidth(10).
   */
  icon?: ReactNode;
  onPress: () => void;
}

/** One row of the settings list; rows give no press feedback. */
export function SettingsRow({ text, color, icon, onPress }: SettingsRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <View style={styles.row}>
        {icon}
        <ThemedText
          font={Fonts.montserratBold}
          fontSize={scaleWidth(16)}
          color={color}
          colorDarkMode={color}
          additionalStyle={icon ? styles.afterIcon : undefined}
        >
          {text}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(16),
    paddingHorizontal: scaleWidth(20),
  },
  afterIcon: { marginLeft: scaleWidth(10) },
});
