/*
 * Groups the accounts table by network through `socialDataMapper` and lays the groups out as a
 * horizontal row of cards.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { socialDataMapper, SocialAccountsTable } from '../../../core/content';
import {
  md5Hex,
  type SocialAccountsTable as Table,
  type SocialPlatformGroup,
} from '../../../core/utils';
import { scaleHeight, scaleWidth } from '../../../theme';
import { NetworkCard } from './NetworkCard';

/**
 * The key is derived from the platform's name alone, so a network may appear only once in the
 * groups.
 */
const keyOf = (group: SocialPlatformGroup) => md5Hex(group.platform);

/** One card per network, side by side; built from the table at every draw. */
export function SocialSection({ table = SocialAccountsTable }: { table?: Partial<Table> | null }) {
  // The default table applies only when the prop is left out; an explicit null gets past it and
  // draws an empty view.
  if (!table) return <View />;
  return (
    <FlatList
      testID="social-section"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={socialDataMapper(table).root}
      keyExtractor={keyOf}
      renderItem={({ item }) => <NetworkCard group={item} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: scaleHeight(16), paddingRight: scaleWidth(16) },
});
