/*
 * Draws a premiere's badge near the top left of its parent: a red pill with a camera and a label,
 * and beside it a time text when there is one. Both texts come from premiereTexts.
 */
import { StyleSheet, View } from 'react-native';

import { VideoCameraGlyph } from '../../platform/icons';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fontStyles';
import { ThemedText } from '../ThemedText';
import { premiereTexts } from './premiereTexts';

/** Whether a premiere has begun, and since or until when; worked out at each drawing. */
export function PremiereBadge({ premieringAt }: { premieringAt?: Date | string }) {
  const { label, when } = premiereTexts(premieringAt);
  // With pointerEvents at none, touches pass through to what lies beneath; the badge would
  // otherwise catch them.
  return (
    <View style={styles.badge} pointerEvents="none">
      <View style={styles.pill}>
        <VideoCameraGlyph size={12} color="white" />
        <ThemedText
          fontSize={8}
          color="white"
          colorDarkMode="white"
          font={Fonts.montserratBold}
          additionalStyle={styles.label}
        >
          {label}
        </ThemedText>
      </View>
      {when ? (
        <ThemedText fontSize={10} color="white" colorDarkMode="white" font={Fonts.montserratBold}>
          {when}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * Placed absolutely with percent offsets, the badge takes no room in its parent's layout and moves
 * in proportion to the parent's size.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: '8%',
    left: '4%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.onAirRed,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    gap: 4,
  },
  label: { letterSpacing: 0.5 },
});
