import type { ReactNode } from 'react';
// The themed wrapper itself: the one place that draws the platform text for screens.
import { Appearance, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useThemeTextColor } from './useThemeTextColor';

export interface ThemedTextProps extends TextProps {
  children?: ReactNode;
  fontSize?: number;
  color?: string;
  colorDarkMode?: string;
  font?: StyleProp<TextStyle>;
  additionalStyle?: StyleProp<TextStyle>;
}

export function ThemedText({
  children,
  fontSize,
  color,
  colorDarkMode,
  font,
  additionalStyle,
  numberOfLines,
  ellipsizeMode,
  ...rest
}: ThemedTextProps) {
  const themeText = useThemeTextColor();
  // Read at every draw; a change of scheme restarts the app anyway.
  const dark = Appearance.getColorScheme() === 'dark';
  const chosen = (dark ? colorDarkMode : color) || themeText;
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={[additionalStyle, { fontSize, color: chosen }, font]}
      {...rest}
    >
      {children}
    </Text>
  );
}
