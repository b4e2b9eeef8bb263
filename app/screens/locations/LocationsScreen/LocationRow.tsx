/*
 * Draws one campus in the list of locations: picture, name, an optional "Coming Soon" pill and the
 * last address line on the left, the distance and an arrow on the right. The distance is worked
 * out from the campus and the user's position on each render, and is left out when there is none.
 * A press logs the campus view and then opens the campus.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FramedImage } from '../../../components/FramedImage';
import { ThemedText } from '../../../components/ThemedText';
import { FirebaseEventType, LogFirebaseEvent } from '../../../core/utils';
import { AngleRightGlyph } from '../../../platform/icons';
import { Colors, Fonts, scaleHeight, scaleWidth, Sizes } from '../../../theme';
import { BodyText } from '../shared/BodyText';
import { PURE_WHITE } from '../shared/palette';
import type { Coordinates, LocationRecord } from '../types';
import { distanceText } from './distanceText';

/**
 * Lists only the one route a row uses, so a test can pass a plain object with a navigate function.
 */
export interface LocationsNavigation {
  navigate(route: 'LocationsSingle', params: LocationRecord): void;
}

export interface LocationRowProps {
  item: LocationRecord;
  /**
   * Undefined while the user's position is not known, for example without the location permission.
   */
  currentLocation?: Coordinates;
  navigation: LocationsNavigation;
}

function LocationRowView({ item, currentLocation, navigation }: LocationRowProps) {
  // An empty or undefined text leaves out the distance, and the arrow then stands alone.
  const distance = distanceText(item, currentLocation);
  // Undefined for an empty address, which drops the line. For "2200 Northgate Blvd" and "Sandbox
  // City" the row shows "Sandbox City".
  const lastLine = item.address[item.address.length - 1];
  // The whole record travels as the route's params, including the distanceToLocation set for the
  // list, so the next screen gets the campus just as it is shown here.
  const open = () => {
    LogFirebaseEvent(FirebaseEventType.CampusView, { args: item.name });
    navigation.navigate('LocationsSingle', item);
  };
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.row}>
      <View style={styles.left}>
        {item.thumbnail ? (
          <FramedImage
            url={item.thumbnail}
            width={scaleWidth(74)}
            height={scaleHeight(60)}
            borderRadius={8}
          />
        ) : (
          <View style={[styles.noPicture, { width: scaleWidth(74), height: scaleHeight(60) }]} />
        )}
        <View style={[styles.column, { marginLeft: 15 }]}>
          <ThemedText font={Fonts.openSansRegular} fontSize={Sizes.regular}>
            {item.name}
          </ThemedText>
          {item.isComingSoon ? (
            <View style={styles.pill}>
              <ThemedText
                font={Fonts.montserratBold}
                fontSize={Sizes.small}
                color={PURE_WHITE}
                colorDarkMode={PURE_WHITE}
              >
                Coming Soon
              </ThemedText>
            </View>
          ) : null}
          {lastLine ? (
            <BodyText muted style={styles.address}>
              {lastLine}
            </BodyText>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        {distance ? (
          <BodyText muted font={Fonts.medium} style={styles.distance}>
            {distance}
          </BodyText>
        ) : null}
        <AngleRightGlyph size={Sizes.medium} color={Colors.halfHere} />
      </View>
    </Pressable>
  );
}

/**
 * The comparison is by identity, so the row redraws when the list passes a new record or a new
 * position object, and otherwise keeps its last output.
 */
export const LocationRow = memo(LocationRowView);

/**
 * The left side and its text column may shrink while the right side may not, so a long name wraps
 * instead of pushing the distance and the arrow off the row. The picture sizes are scaled, so they
 * are set inline rather than here.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  column: { flexShrink: 1 },
  noPicture: { borderRadius: 8, backgroundColor: Colors.slate },
  pill: {
    alignSelf: 'flex-start',
    maxWidth: 120,
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 14,
    backgroundColor: Colors.orange,
  },
  address: { maxWidth: 180, marginTop: 2 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  distance: { marginRight: 8 },
});
