import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedButton } from '../../../components/ThemedButton';
import { Colors, Fonts } from '../../../theme';

/** The library's plain button: capitals in bold on slate, with rounded corners. */
export function SlateButton({
  text,
  style,
  icon,
  onPress,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn right of the text. */
  icon?: ReactNode;
  onPress: () => void;
}) {
  return (
    <ThemedButton
      text={text}
      uppercase
      borderRadius={8}
      buttonStyle="override"
      backgroundColor={Colors.slate}
      font={Fonts.montserratBold}
      fontSize={12}
      additionalStyle={style}
      icon={icon}
      iconPosition="right"
      onClick={onPress}
    />
  );
}
