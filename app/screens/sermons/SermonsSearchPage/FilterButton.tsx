/*
 * Draws a pressable filter glyph with a caption beneath it and leaves what happens on a press to
 * the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { FilterGlyph } from '../../../platform/icons';
import { Colors, Fonts } from '../../../theme';

/** The glyph over its caption; opens the speaker filter. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  // The label on the pressable gives screen readers one name for glyph and caption together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filter"
      onPress={onPress}
      style={styles.button}
    >
      <FilterGlyph color={Colors.activeText} size={18} />
      <ThemedText font={Fonts.openSansRegular} fontSize={12} color={Colors.gray}>
        Filter
      </ThemedText>
    </Pressable>
  );
}

/**
 * Centres the glyph over the caption.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center' },
});
