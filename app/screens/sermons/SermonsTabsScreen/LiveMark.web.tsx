import { StyleSheet, View, type ViewStyle } from 'react-native';

import { VideoCameraIcon } from '../../../components/icons';
import { useScreenFocused } from '../../../platform/video';
import { Colors } from '../../../theme';
import { BLINK_STEP_MS } from './liveMarkBlink';

// The phones' blink as a CSS animation, which the browser runs without drawing the page again:
// hold, brighten, fade, a step each.
const BLINK = {
  animationKeyframes: [
    {
      '0%': { opacity: 0 },
      '33.333%': { opacity: 0 },
      '66.667%': { opacity: 1 },
      '100%': { opacity: 0 },
    },
  ],
  animationDuration: `${3 * BLINK_STEP_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const PAUSED = { animationPlayState: 'paused' } as unknown as ViewStyle;

/** The blinking red camera of the "Broadcasts" tab while live; an empty icon otherwise. */
export function LiveMark({ live }: { live: boolean }) {
  // As on the phones, the blink stops where it stands while the screen is covered.
  const shown = useScreenFocused();
  if (!live) return <View style={styles.empty} />;
  return (
    <View style={[styles.blink, !shown && styles.paused]} testID="live-mark">
      <VideoCameraIcon width={18} height={18} color={Colors.onAirRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  blink: BLINK,
  paused: PAUSED,
});
