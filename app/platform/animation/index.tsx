import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { View as AnimatableView, type Animation, type Direction } from 'react-native-animatable';

/** An animation preset of the kit, by name ("flipOutX", "fadeIn", …); the empty name plays nothing. */
export type AnimationPreset = Animation | '';
export type AnimationDirection = Direction;

export interface AnimatedViewProps {
  animation: AnimationPreset;
  direction?: AnimationDirection;
  duration?: number;
  delay?: number;
  /** Called when a played animation ends, also when a newer one cut it short; never once the view is gone. */
  onAnimationEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
}

// The browser has no native driver, and warns each time one is asked for.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A view that plays a preset when shown and each time the preset's name changes; a change to
 * the empty name stops it and leaves the view as its style says.
 */
export function AnimatedView({ animation, onAnimationEnd, ...props }: AnimatedViewProps) {
  // The kit lets an animation run on after its view is gone and still reports its end, which
  // would then speak for a view that has taken its place. A layout effect, so that its
  // clean-up runs before the kit's view lets go of the animation.
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <AnimatableView
      {...props}
      animation={animation || undefined}
      useNativeDriver={useNativeDriver}
      onAnimationEnd={() => {
        if (mounted.current) onAnimationEnd?.();
      }}
    />
  );
}
