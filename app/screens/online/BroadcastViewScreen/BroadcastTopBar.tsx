/*
 * Draws the row above the video: a back arrow on one side and two labelled icon buttons on the
 * other. It keeps no state and decides nothing; a tap goes straight to the callback the screen
 * passed in.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { GivingOutlineIcon } from '../../../components/icons';
import { AngleLeftGlyph, ShareGlyph } from '../../../platform/icons';
import { Fonts, scaleHeight, scaleWidth } from '../../../theme';

/**
 * The bar is memoised, so these callbacks should keep their identity between renders; a new
 * function each time would draw it again.
 */
export interface BroadcastTopBarProps {
  onBack: () => void;
  onShare: () => void;
  onGive: () => void;
}

/** An icon above its label; the whole of it takes the tap. */
function LabelledButton({
  label,
  onPress,
  children,
}: {
  /**
   * Serves as both the visible text and the accessibility name, so the two cannot drift apart.
   */
  label: string;
  onPress: () => void;
  /**
   * The icon, drawn before the label and so above it.
   */
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.labelled}
    >
      {children}
      <ThemedText
        fontSize={12}
        color="white"
        colorDarkMode="white"
        font={Fonts.montserratBold}
        additionalStyle={styles.label}
      >
        {label}
      </ThemedText>
    </Pressable>
  );
}

/** Back at the left; Share and Give at the right. */
export const BroadcastTopBar = memo(function BroadcastTopBar({
  onBack,
  onShare,
  onGive,
}: BroadcastTopBarProps) {
  // The back button and the actions row are the bar's two children, which is what lets
  // `space-between` push them to opposite edges.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
        testID="broadcast-back"
      >
        <AngleLeftGlyph color="white" size={20} />
      </Pressable>
      <View style={styles.actions}>
        <LabelledButton label="Share" onPress={onShare}>
          <ShareGlyph color="white" size={22} />
        </LabelledButton>
        <LabelledButton label="Give" onPress={onGive}>
          <GivingOutlineIcon color="white" width={24} height={24} />
        </LabelledButton>
      </View>
    </View>
  );
});

/**
 * The back button fills the bar's height and is far wider than its 20-point arrow, so a tap beside
 * the arrow still counts.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleHeight(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: {
    width: scaleWidth(64),
    height: '100%',
    justifyContent: 'center',
    paddingLeft: scaleWidth(16),
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(16),
    paddingRight: scaleWidth(16),
  },
  labelled: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 1 },
});
