import { Animated, Platform } from 'react-native';

/** The live mark's opacity, one value for the whole app. */
export const liveMarkOpacity = new Animated.Value(0);

export const BLINK_STEP_MS = 500;

let running: Animated.CompositeAnimation | undefined;

/**
 * Starts the endless blink: hold for a step, brighten over a step, fade over a step. A new
 * start replaces the loop that runs, beginning from the current opacity.
 */
export function animateIcon(): void {
  running?.stop();
  // The browser has no native animation driver.
  const useNativeDriver = Platform.OS !== 'web';
  running = Animated.loop(
    Animated.sequence([
      Animated.timing(liveMarkOpacity, {
        toValue: 1,
        delay: BLINK_STEP_MS,
        duration: BLINK_STEP_MS,
        useNativeDriver,
      }),
      Animated.timing(liveMarkOpacity, { toValue: 0, duration: BLINK_STEP_MS, useNativeDriver }),
    ]),
    // Each cycle goes on from where the value stands, not from the value's first opacity.
    { resetBeforeIteration: false },
  );
  running.start();
}

/** Stops the blink where it stands, while the mark is hidden or covered. */
export function stopBlink(): void {
  running?.stop();
  running = undefined;
}
