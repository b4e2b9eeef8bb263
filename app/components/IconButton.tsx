import type { ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  // Plain text: the caption follows the system text size.
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { scaleFont, scaleHeight, scaleWidth } from '../theme/scale';

/** A glyph of an icon set: drawn at a size in a colour. */
export type IconGlyph = ComponentType<{ color?: string; size?: number }>;

export interface IconButtonProps {
  icon?: IconGlyph;
  image?: ImageSourcePropType;
  iconSize?: number;
  iconColor?: string;
  text?: string;
  color?: string;
  fontSize?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; a button of a glyph alone has no name otherwise. */
  accessibilityLabel?: string;
  onPress?: () => void;
}

export function IconButton({
  icon: Glyph,
  image,
  iconSize,
  iconColor,
  text,
  color,
  fontSize,
  disabled = false,
  style,
  accessibilityLabel,
  onPress,
}: IconButtonProps) {
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        // The caption stands beside the touch area: it names the button unless a label is given.
        accessibilityLabel={accessibilityLabel ?? text}
        activeOpacity={1}
        disabled={disabled}
        onPress={onPress}
        style={[styles.centred, style]}
      >
        {Glyph ? (
          <Glyph color={iconColor} size={iconSize} />
        ) : image ? (
          <Image
            source={image}
            resizeMode="contain"
            tintColor={iconColor}
            style={{
              width: scaleWidth(iconSize ?? 0),
              height: scaleHeight(iconSize ?? 0),
              tintColor: iconColor,
            }}
          />
        ) : null}
      </TouchableOpacity>
      {text ? (
        <Text
          // Scaled at the draw, with the screen of that time.
          style={{
            fontFamily: 'Montserrat-Bold',
            fontSize: fontSize ?? scaleFont(12),
            marginTop: scaleHeight(4),
            color: color || Colors.black,
          }}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  centred: { alignItems: 'center' },
});
