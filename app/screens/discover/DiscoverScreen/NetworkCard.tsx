/*
 * Draws a card for one social network: a head with glyph and name, a rule, then a row per account.
 * The glyph and its colour come from `networkStyle`, looked up by the platform's name; the
 * accounts go to `AccountRow`, which handles the presses.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LineSeparator } from '../../../components/LineSeparator';
import { ThemedText } from '../../../components/ThemedText';
import type { SocialAccount, SocialPlatformGroup } from '../../../core/utils';
import { BorderRadius, Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { AccountRow } from './AccountRow';
import { networkStyle } from './networkStyle';

const GLYPH_SIZE = 36;

/**
 * Account ids must be distinct within a network, as they are the list's keys.
 */
const keyOf = (account: SocialAccount) => account.id;
const Separator = () => <LineSeparator withoutFlex />;

/** One network: its mark and name, then its accounts. */
function NetworkCardView({ group }: { group: SocialPlatformGroup }) {
  // A platform without a style still gets its card, with the name alone and no glyph.
  const style = networkStyle(group.platform);
  // The account list doesn't scroll by itself; it takes the height of its rows and leaves vertical
  // dragging to the screen's list.
  return (
    <View testID="network-card" style={styles.card}>
      <View style={styles.head}>
        {style ? (
          <style.Glyph
            testID="network-glyph"
            width={GLYPH_SIZE}
            height={GLYPH_SIZE}
            color={style.color}
          />
        ) : null}
        <ThemedText font={Fonts.montserratBold} fontSize={20} additionalStyle={styles.name}>
          {group.platform}
        </ThemedText>
      </View>
      <LineSeparator withoutFlex additionalStyle={styles.rule} />
      <FlatList
        scrollEnabled={false}
        data={group.accounts}
        keyExtractor={keyOf}
        renderItem={({ item }) => <AccountRow account={item} />}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

export const NetworkCard = memo(NetworkCardView);

/**
 * Only a left margin is set, so neighbouring cards are one margin apart; the space after the last
 * card comes from the padding of the row that holds them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.slate,
    borderRadius: BorderRadius,
    padding: scaleWidth(16),
    marginLeft: scaleWidth(16),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: scaleWidth(12) },
  rule: { marginTop: scaleHeight(16) },
});
