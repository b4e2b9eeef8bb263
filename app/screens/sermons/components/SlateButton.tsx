/*
 * Fixes the look of a ThemedButton, so that callers choose only the text, the press handler and an
 * optional style. That style goes on as `additionalStyle`, and `onPress` as the button's
 * `onClick`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedButton } from '../../../components/ThemedButton';
import { Colors, Fonts } from '../../../theme';

/** The library's plain button: capitals in bold on slate, with rounded corners. */
export function SlateButton({
  text,
  style,
  onPress,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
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
      onClick={onPress}
    />
  );
}
