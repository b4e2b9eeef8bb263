import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The opacity a dim reaches, and how long it takes, when a sheet opens over a page. */
export const DIM_OPACITY = 0.7;
export const DIM_FADE_MS = 500;

export interface Dim {
  opacity: Animated.Value;
  /** Fades in to `DIM_OPACITY`. */
  show(): void;
  /** Back to clear at once. */
  clear(): void;
  /** Whether any dimming shows (a sheet is open or opening). */
  isShown(): boolean;
}

/** A dim's animated opacity; make one per page, or one for the process where it is shared. */
export function createDim(): Dim {
  const opacity = new Animated.Value(0);
  // From show() until clear(): the opacity is above 0 all that time, also mid-fade on the
  // native driver, whose values the JavaScript side does not see.
  let shown = false;
  return {
    opacity,
    show: () => {
      shown = true;
      Animated.timing(opacity, {
        toValue: DIM_OPACITY,
        duration: DIM_FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    clear: () => {
      shown = false;
      opacity.stopAnimation();
      opacity.setValue(0);
    },
    isShown: () => shown,
  };
}

export interface DimCoverProps {
  dim: Dim;
  color: string;
  /** Defaults to covering the whole parent. */
  style?: StyleProp<ViewStyle>;
  /** When given, the cover takes touches and hands them here; otherwise they pass through. */
  onPress?: () => void;
  testID?: string;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** A layer in `color` at the dim's opacity. */
export function DimCover({ dim, color, style, onPress, testID }: DimCoverProps) {
  return (
    <AnimatedPressable
      testID={testID}
      accessible={false}
      onPress={onPress}
      style={[
        StyleSheet.absoluteFill,
        style,
        { backgroundColor: color, opacity: dim.opacity, pointerEvents: onPress ? 'auto' : 'none' },
      ]}
    />
  );
}
