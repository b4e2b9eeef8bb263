import { Animated, Platform } from 'react-native';

/** The live mark's opacity, one value for the whole app. */
export const liveMarkOpacity = new Animated.Value(0);

export const BLINK_STEP_MS = 500;

let running: Animated.CompositeAnimation | undefined;

/**
 * The endless blink: hold for a step, brighten over a step, fade over a step. Each cycle goes
 * on from where the value stands, so a new loop begins from the current opacity.
 */
export function blinkLoop(useNativeDriver: boolean): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(liveMarkOpacity, {
        toValue: 1,
        delay: BLINK_STEP_MS,
        duration: BLINK_STEP_MS,
        useNativeDriver,
      }),
      Animated.timing(liveMarkOpacity, { toValue: 0, duration: BLINK_STEP_MS, useNativeDriver }),
    ]),
    { resetBeforeIteration: false },
  );
}

/** Starts the blink on the native driver, replacing the loop that runs. */
export function animateIcon(): void {
  // The browser has no native driver: it blinks the mark with a CSS animation
  // (LiveMark.web.tsx), since a loop driven from here would draw the mark again every frame.
  if (Platform.OS === 'web') return;
  running?.stop();
  running = blinkLoop(true);
  running.start();
}

/** Stops the blink where it stands, while the mark is hidden or covered. */
export function stopBlink(): void {
  running?.stop();
  running = undefined;
}
