import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { Colors, Fonts, Sizes } from '../../../theme';

export interface BodyTextProps {
  children?: ReactNode;
  /** In the theme's muted colour, in either scheme. */
  muted?: boolean;
  font?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

/** The text of these screens: Open Sans (unless told otherwise) at the `medium` size. */
export function BodyText({ children, muted, font = Fonts.openSansRegular, style }: BodyTextProps) {
  const color = muted ? Colors.halfHere : undefined;
  return (
    <ThemedText
      font={font}
      fontSize={Sizes.medium}
      color={color}
      colorDarkMode={color}
      additionalStyle={style}
    >
      {children}
    </ThemedText>
  );
}
