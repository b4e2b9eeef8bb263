/*
 * Draws a social account as one pressable row and passes its link to `handleLink` when pressed.
 * The row is memoised on the account object, so it is redrawn only when its list supplies a
 * different object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RoundImage } from '../../../components/RoundImage';
import { ThemedText } from '../../../components/ThemedText';
import { handleLink, type SocialAccount } from '../../../core/utils';
import { ArrowCircleRightGlyph } from '../../../platform/icons';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';

/** One account: avatar, handle and arrow; the whole row opens the account, without feedback. */
function AccountRowView({ account }: { account: SocialAccount }) {
  // The text shown and read out is `account.url`, while the address opened is `account.link`; the
  // two fields aren't interchangeable.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={account.url}
      onPress={() => void handleLink(account.link)}
      style={styles.row}
    >
      <View style={styles.start}>
        <RoundImage url={account.avatar} diameter={24} />
        <ThemedText
          numberOfLines={1}
          ellipsizeMode="tail"
          font={Fonts.montserratBold}
          fontSize={16}
          additionalStyle={styles.handle}
        >
          {account.url}
        </ThemedText>
      </View>
      <ArrowCircleRightGlyph size={24} color={Colors.activeText} />
    </Pressable>
  );
}

export const AccountRow = memo(AccountRowView);

/**
 * The left group and the handle both flex, so a long handle is cut with an ellipsis in the width
 * left over and doesn't push the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: scaleWidth(294),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(8),
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  handle: { flex: 1, marginLeft: scaleWidth(12), marginRight: scaleWidth(8) },
});
