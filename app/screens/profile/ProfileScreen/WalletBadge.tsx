/*
 * Shows the wallet badge picture as a pressable link, with a bundled image as its default source.
 * The press is only reported through `onPress`; what it opens is up to the parent.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { scaleHeight, scaleWidth } from '../../../theme';
import { WALLET_BADGE } from './walletBadge';

/** Adds the member card to the phone's wallet. */
export function WalletBadge({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={WALLET_BADGE.label}
      onPress={onPress}
      style={styles.frame}
    >
      <Image
        source={{ uri: WALLET_BADGE.uri }}
        defaultSource={WALLET_BADGE.fallback}
        resizeMode="contain"
        style={styles.picture}
      />
    </Pressable>
  );
}

/**
 * The frame sets the size and the picture fills it; "contain" keeps the picture's proportions.
 */
const styles = StyleSheet.create({
  frame: { width: scaleWidth(200), height: scaleHeight(56), marginTop: 16 },
  picture: { width: '100%', height: '100%' },
});
