/*
 * Draws a full-width white surface, with shadow and square corners unless told otherwise, and
 * makes its content pressable only when the caller gives onClick. The surface View stays outermost
 * in both cases, so the shadow and background do not depend on pressability.
 */
import { memo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BorderRadius } from '../theme/borderRadius';
import { BoxShadow } from '../theme/boxShadow';
import { Colors } from '../theme/colors';

export interface CardContainerProps {
  children?: ReactNode;
  rounded?: boolean;
  noShadow?: boolean;
  onClick?: () => void;
  additionalStyle?: StyleProp<ViewStyle>;
}

function CardContainerView({
  children,
  rounded = false,
  noShadow = false,
  onClick,
  additionalStyle,
}: CardContainerProps) {
  const surface: StyleProp<ViewStyle> = [
    noShadow ? null : BoxShadow,
    {
      width: '100%',
      borderRadius: rounded ? BorderRadius : 0,
      backgroundColor: Colors.white,
    },
  ];
  // Without onClick, additionalStyle is not used: it belongs to the Pressable, not to the surface.
  if (!onClick) return <View style={surface}>{children}</View>;
  // A card gives no press feedback.
  const pressStyle: StyleProp<ViewStyle> =
    Platform.OS === 'ios'
      ? [styles.press, additionalStyle]
      : [styles.press, additionalStyle, { borderRadius: BorderRadius }];
  // Outside iOS the trailing borderRadius wins over one in additionalStyle; on iOS the caller's
  // wins.
  return (
    <View style={surface}>
      <Pressable onPress={() => onClick()} style={pressStyle}>
        <View>{children}</View>
      </Pressable>
    </View>
  );
}

export const CardContainer = memo(CardContainerView);

const styles = StyleSheet.create({
  press: {
    display: 'flex',
    borderRadius: BorderRadius,
    justifyContent: 'center',
    flex: 1,
    zIndex: 42,
  },
});
