import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton, type IconGlyph } from '../../../components';
import { GivingOutlineIcon } from '../../../components/icons';
import { AngleLeftGlyph, ShareGlyph } from '../../../platform/icons';
import { scaleHeight, scaleWidth } from '../../../theme';

export interface BroadcastTopBarProps {
  onBack: () => void;
  onShare: () => void;
  onGive: () => void;
}

const GiveGlyph: IconGlyph = ({ color, size }) => (
  <GivingOutlineIcon color={color} width={size} height={size} />
);

/** Back at the left; Share and Give at the right. */
export const BroadcastTopBar = memo(function BroadcastTopBar({
  onBack,
  onShare,
  onGive,
}: BroadcastTopBarProps) {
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
        <IconButton
          icon={ShareGlyph}
          iconColor="white"
          iconSize={22}
          text="Share"
          color="white"
          fontSize={12}
          onPress={onShare}
        />
        <IconButton
          icon={GiveGlyph}
          iconColor="white"
          iconSize={24}
          text="Give"
          color="white"
          fontSize={12}
          onPress={onGive}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    maxHeight: scaleHeight(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: scaleWidth(64), height: '100%', justifyContent: 'center', paddingLeft: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(16), paddingRight: 16 },
});
