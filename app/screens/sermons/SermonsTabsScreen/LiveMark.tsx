import { Animated, StyleSheet, View } from 'react-native';

import { VideoCameraIcon } from '../../../components/icons';
import { Colors } from '../../../theme';
import { liveMarkOpacity } from './liveMarkBlink';

/** The blinking red camera of the "Broadcasts" tab while live; an empty icon otherwise. */
export function LiveMark({ live }: { live: boolean }) {
  if (!live) return <View style={styles.empty} />;
  return (
    <Animated.View style={{ opacity: liveMarkOpacity }} testID="live-mark">
      <VideoCameraIcon width={18} height={18} color={Colors.onAirRed} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
