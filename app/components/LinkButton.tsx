/*
 * Renders pressable text with an optional icon before or after it, marked as a link for screen
 * readers. linkFont reduces the caller's font before ThemedText draws it, so with capitals or
 * underline the size has to come from the fontSize prop.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemedText } from './ThemedText';

export interface LinkButtonProps {
  text?: string;
  color?: string;
  fontSize?: number;
  font?: StyleProp<TextStyle>;
  uppercase?: boolean;
  underlined?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  icon?: ReactNode;
  /**
   * Without a position the icon is not drawn at all.
   */
  iconPosition?: 'left' | 'right';
  additionalStyle?: StyleProp<ViewStyle>;
  onClick: () => void;
}

/** Capitals and underline keep only the family (and the capitals) of the given font. */
export function linkFont(
  font: StyleProp<TextStyle>,
  uppercase: boolean,
  underlined: boolean,
): StyleProp<TextStyle> {
  let result: StyleProp<TextStyle> = font;
  // Montserrat-Bold at size 40 in lowercase becomes uppercase with the family alone. flatten is
  // needed because the font may be an array or nested styles.
  if (uppercase) {
    result = { textTransform: 'uppercase', fontFamily: StyleSheet.flatten(font)?.fontFamily };
  }
  // Runs second and reads result, not font, so that capitals set above survive the underline.
  if (underlined) {
    const base = StyleSheet.flatten(result);
    result = {
      textDecorationLine: 'underline',
      textTransform: base?.textTransform,
      fontFamily: base?.fontFamily,
    };
  }
  return result;
}

export function LinkButton({
  text,
  color,
  fontSize,
  font,
  uppercase = false,
  underlined = false,
  numberOfLines,
  ellipsizeMode,
  icon,
  iconPosition,
  additionalStyle,
  onClick,
}: LinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => onClick()}
      style={[styles.row, additionalStyle]}
    >
      <View>
        {iconPosition === 'left' ? icon : null}
        {/* No dark colour: the dark scheme draws links in the theme's text colour. */}
        <ThemedText
          color={color}
          numberOfLines={numberOfLines}
          ellipsizeMode={ellipsizeMode}
          font={linkFont(font, uppercase, underlined)}
          fontSize={fontSize}
        >
          {text}
        </ThemedText>
        {iconPosition === 'right' ? icon : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
