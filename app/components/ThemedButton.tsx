/*
 * Draws a pressable button whose look comes from a named variant, with a text or custom label and
 * an optional icon on either side. The label is built first and then placed between the icon slots
 * inside the pressable. The order of the pressable's style array decides who wins: additionalStyle
 * may change the opacity, but not the radius, the row layout or what the variant sets.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { scaleWidth } from '../theme/scale';
import { ThemedText } from './ThemedText';

export type ThemedButtonStyle = 'primary' | 'secondary' | 'ghost' | 'override';

export interface ThemedButtonProps {
  /**
   * A function is called at each draw and its element used as it is; textColor, fontSize, font and
   * uppercase then have no effect.
   */
  text?: string | (() => ReactElement | null);
  textColor?: string;
  fontSize?: number;
  font?: StyleProp<TextStyle>;
  uppercase?: boolean;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  buttonStyle?: ThemedButtonStyle;
  /**
   * Two variants use it: ghost as the border's colour, override as the fill.
   */
  backgroundColor?: string;
  borderRadius?: number;
  disabled?: boolean;
  additionalStyle?: StyleProp<ViewStyle>;
  onClick?: () => void;
}

/**
 * Null adds nothing to the style array, so without a variant, or for override without a colour, a
 * background from additionalStyle stays.
 */
function variantStyle(buttonStyle: string | undefined, backgroundColor?: string): ViewStyle | null {
  switch (buttonStyle) {
    case 'primary':
      return { backgroundColor: Colors.primary };
    case 'secondary':
      return { backgroundColor: Colors.cardBG };
    case 'ghost':
      return {
        backgroundColor: 'transparent',
        borderColor: backgroundColor,
        borderWidth: scaleWidth(2),
      };
    case 'override':
      return backgroundColor ? { backgroundColor } : null;
    default:
      return null;
  }
}

export function ThemedButton({
  text,
  textColor,
  fontSize,
  font,
  uppercase = false,
  icon,
  iconPosition,
  buttonStyle,
  backgroundColor,
  borderRadius,
  disabled = false,
  additionalStyle,
  onClick,
}: ThemedButtonProps) {
  // Capitals keep only the family of the given font.
  const labelFont: StyleProp<TextStyle> = uppercase
    ? {
        textTransform: 'uppercase',
        letterSpacing: scaleWidth(2),
        fontFamily: StyleSheet.flatten(font)?.fontFamily,
      }
    : font;
  // textColor is given for both schemes, since ThemedText ignores color in the dark one.
  const label =
    typeof text === 'function' ? (
      text()
    ) : (
      <ThemedText
        color={textColor}
        colorDarkMode={textColor}
        numberOfLines={1}
        ellipsizeMode="clip"
        font={labelFont}
        fontSize={fontSize}
      >
        {text}
      </ThemedText>
    );
  // onPress calls onClick without arguments, so the press event doesn't reach the caller. A
  // borderRadius of 10 is drawn as scaleWidth(10); none, or 0, gives square corners.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onClick ? () => onClick() : undefined}
        style={[
          { opacity: disabled ? 0.25 : 1 },
          additionalStyle,
          {
            borderRadius: borderRadius ? scaleWidth(borderRadius) : 0,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          },
          variantStyle(buttonStyle, backgroundColor),
        ]}
      >
        <View style={styles.content}>
          {iconPosition === 'left' ? icon : null}
          {label}
          {iconPosition === 'right' ? icon : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
});
