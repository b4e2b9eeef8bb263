/*
 * Shows one location: a picture with its name and thumbnail in the upper third, and the tabs
 * below. The whole record arrives in the route params, so nothing is fetched for it here, and it
 * is passed on to `LocationTopTabs`. The top edge is left out of the safe area, which lets the
 * picture run up behind the status bar and the stack's transparent header.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientOverlay } from '../../../components/GradientOverlay';
import { RoundImage } from '../../../components/RoundImage';
import { connectScreen } from '../../../core/store';
import { Colors, scaleHeight } from '../../../theme';
import { ChurchTitle } from '../shared/ChurchTitle';
import type { LocationsStackScreenProps } from '../types';
import { LocationTopTabs } from './LocationTopTabs';

export type LocationsSingleScreenProps = LocationsStackScreenProps<'LocationsSingle'>;

export function LocationsSingleScreenView({ route }: LocationsSingleScreenProps) {
  const record = route.params;
  // The hook follows rotation and resizing, so the upper part stays a third of the window: 300 of
  // a height of 900.
  const { height } = useWindowDimensions();
  // A stack keeps this screen mounted beneath one opened over it, so the light status bar is
  // removed when focus is lost instead of lasting on the next screen.
  const focused = useIsFocused();
  // Later children are drawn over earlier ones: picture, two gradients, then the name. With an
  // upper part 300 high, the flipped gradient starts at -90 and the other at 90, and `overflow:
  // 'hidden'` cuts off what sticks out. Without a `headerImage` the dark slate background shows
  // instead, so the white details remain readable.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      {focused ? <StatusBar style="light" /> : null}
      <View style={[styles.upper, { height: height / 3 }]}>
        {record.headerImage ? (
          <Image
            source={{ uri: record.headerImage, cache: 'default' }}
            resizeMode="cover"
            style={[styles.picture, { height: scaleHeight(250) }]}
          />
        ) : null}
        {/* Darkens the top under the header, and the bottom under the name. */}
        <GradientOverlay
          width="100%"
          height="100%"
          preserveAspectRatio="none"
          style={[styles.overlay, { top: '-30%', transform: [{ scaleY: -1 }] }]}
        />
        <GradientOverlay
          width="100%"
          height="100%"
          preserveAspectRatio="none"
          style={[styles.overlay, { top: '30%' }]}
        />
        <View style={styles.identity}>
          <RoundImage
            url={record.thumbnail}
            diameter={30}
            borderSize={3}
            borderColor={Colors.white}
          />
          <ChurchTitle name={record.name} style={styles.names} />
        </View>
      </View>
      <View style={styles.lower}>
        <LocationTopTabs record={record} />
      </View>
    </SafeAreaView>
  );
}

// Bound to the store, whose state it does not read.
export const LocationsSingleScreen = connectScreen(LocationsSingleScreenView, {});

/**
 * `lower` is the only flexible child beside the fixed height of `upper`, so it takes all the
 * remaining space. `flexShrink` on the names makes a long one give way within the row instead of
 * pushing past its right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { width: '100%', overflow: 'hidden', backgroundColor: Colors.darkSlate },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%' },
  overlay: { position: 'absolute', left: 0 },
  identity: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  names: { marginLeft: 10, flexShrink: 1 },
  lower: { flex: 2 },
});
