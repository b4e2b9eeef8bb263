/*
 * Lays out the elapsed time, a slider and the time left in one row. It holds no state: the labels
 * and the slider are derived from `position` and `duration` on each render, so the owner must feed
 * a new position back after a slide. At 65.7 of 300.4 seconds it shows 01:05, a slider at 65 of
 * 300, and 3:55.
 */
import { Platform, StyleSheet, View, type ImageURISource } from 'react-native';

import { Slider } from '../../platform/slider';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { scaleFont } from '../../theme/scale';
import { ThemedText } from '../ThemedText';
import { elapsedLabel, remainingLabel, seekBarMaximum, wholeSeconds } from './seekBarTimes';

export interface SeekBarProps {
  /** Seconds, as the player reports them. */
  position: number;
  /**
   * Zero or NaN while the length is unknown; the time left is then blank.
   */
  duration: number;
  /**
   * Called without the slider's value.
   */
  onSlidingStart?: () => void;
  /** The slide has ended at `value` seconds. */
  onSlidingComplete?: (value: number) => void;
}

// iOS draws the theme's thumb; elsewhere the platform's own.
const THUMB = Platform.OS === 'ios' ? (Images.icons.audioThumb as ImageURISource) : undefined;

/** Elapsed time, a slider over the track and the time left. */
export function SeekBar({ position, duration, onSlidingStart, onSlidingComplete }: SeekBarProps) {
  const label = { fontSize: scaleFont(12), color: Colors.activeText };
  return (
    <View style={styles.row}>
      <ThemedText {...label} colorDarkMode={Colors.activeText} testID="seek-elapsed">
        {elapsedLabel(position)}
      </ThemedText>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={seekBarMaximum(duration, position)}
        value={wholeSeconds(position)}
        minimumTrackTintColor={Colors.orange}
        maximumTrackTintColor={Colors.lightGray}
        thumbImage={THUMB}
        onSlidingStart={() => onSlidingStart?.()}
        onSlidingComplete={(value) => onSlidingComplete?.(value)}
        testID="seek-slider"
      />
      <View style={styles.remaining}>
        <ThemedText {...label} colorDarkMode={Colors.activeText} testID="seek-remaining">
          {remainingLabel(duration, position)}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * The slider takes the width left over. The time left has a fixed 40, so the slider doesn't resize
 * when that label goes from blank to a time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  slider: { flex: 1, marginHorizontal: 8, height: 40 },
  remaining: { width: 40, alignItems: 'flex-end' },
});
