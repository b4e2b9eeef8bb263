/*
 * Draws one series: a back row, a fixed heading, the series picture and a scrolling list of its
 * sermons. The whole group arrives as the route's parameter, and its sermons and picture address
 * pass through toSermonHits and securePictureAddress before they are drawn. Each row receives the
 * navigation object for its own presses, while the back row calls goBack on it.
 */
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LineSeparator } from '../../../components/LineSeparator';
import { ThemedText } from '../../../components/ThemedText';
import { seriesSermonKey, toSermonHits } from '../../../core/content';
import { connectScreen } from '../../../core/store';
import {
  securePictureAddress,
  type SeriesGroup,
  type SermonHit,
  type SermonNavigation,
} from '../../../core/utils';
import { AngleLeftGlyph } from '../../../platform/icons';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { SermonListItem } from '../components';

export interface SermonSeriesScreenProps {
  navigation: SermonNavigation & { goBack(): void };
  /**
   * May be missing, so the view reads the group with optional chaining and then still draws its
   * heading over an empty list.
   */
  route: { params?: SeriesGroup };
}

function SermonSeriesView({ navigation, route }: SermonSeriesScreenProps) {
  const group = route.params;
  const sermons = toSermonHits(group?.sermons);
  const picture = securePictureAddress(group?.thumbnail);

  // Stays the same function while navigation does, so a new render does not by itself hand the
  // list a new renderItem. The index picks the space above a row: 16 scaled units for the first, 8
  // for the others.
  const renderItem: ListRenderItem<SermonHit> = useCallback(
    ({ item, index }) => (
      <View style={index === 0 ? styles.firstRow : styles.row}>
        <SermonListItem hit={item} navigation={navigation} />
        <LineSeparator withoutFlex additionalStyle={styles.separator} />
      </View>
    ),
    [navigation],
  );

  // The bottom edge is left out of the safe area, so the list reaches down to the end of the
  // screen. Its initial count of 7 sets the size of the first batch of rows, not a limit on how
  // many are shown.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <AngleLeftGlyph color={Colors.activeText} size={18} />
        <ThemedText font={Fonts.openSansRegular} fontSize={14} additionalStyle={styles.backText}>
          Back
        </ThemedText>
      </Pressable>
      <ThemedText
        accessibilityRole="header"
        font={Fonts.montserratBold}
        fontSize={20}
        color={Colors.black}
        additionalStyle={styles.heading}
      >
        Series
      </ThemedText>
      {picture ? (
        <Image
          testID="series-picture"
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <FlatList
        testID="series-sermons"
        data={sermons}
        keyExtractor={seriesSermonKey}
        renderItem={renderItem}
        initialNumToRender={7}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

/** Route "SermonSeries": one series' picture over its sermons; it reads nothing of the store. */
export const SermonSeriesScreen = connectScreen(SermonSeriesView, {});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(10),
  },
  backText: { marginLeft: scaleWidth(6) },
  heading: { textAlign: 'center', marginBottom: scaleHeight(10) },
  picture: { width: '100%', height: scaleHeight(196) },
  list: { paddingHorizontal: scaleWidth(16), paddingBottom: scaleHeight(24) },
  firstRow: { paddingTop: scaleHeight(16) },
  row: { paddingTop: scaleHeight(8) },
  separator: { marginTop: scaleHeight(8) },
});
