/*
 * Draws the greeting on the left and the settings button on the right. It holds no state and does
 * not block the button itself, so whether a press may leave the screen, for instance while a sheet
 * is open, is for `onSettings` to decide.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { ThemedText } from '../../../components/ThemedText';
import { CogGlyph } from '../../../platform/icons';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';

export function ProfileHeader({ onSettings }: { onSettings: () => void }) {
  return (
    <View style={styles.row}>
      <View>
        <ThemedText font={Fonts.montserratRegular} fontSize={scaleWidth(16)}>
          Welcome to
        </ThemedText>
        <ThemedText font={Fonts.montserratBold} fontSize={scaleWidth(28)}>
          Marrowick
        </ThemedText>
      </View>
      <IconButton
        icon={CogGlyph}
        iconSize={27}
        iconColor={Colors.activeText}
        accessibilityLabel="Settings"
        onPress={onSettings}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(12),
    paddingBottom: scaleHeight(16),
  },
});
