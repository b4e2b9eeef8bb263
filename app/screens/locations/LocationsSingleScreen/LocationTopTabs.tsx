/*
 * Sets up the two tabs under a location's picture. The record is given to both as `initialParams`,
 * so each tab reads it from `route.params` and needs no other source.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Colors, Fonts, Sizes } from '../../../theme';
import { LocationEventsTab } from '../LocationEventsTab/LocationEventsTab';
import type { LocationRecord, LocationTopTabsParamList } from '../types';
import { LocationInfoTab } from './LocationInfoTab';

const Tabs = createMaterialTopTabNavigator<LocationTopTabsParamList>();

/**
 * `as const` keeps the literal types that the style type demands, where a plain `string` would be
 * rejected. `textTransform: 'none'` shows the labels exactly as the screens are named.
 */
const LABEL_STYLE = [
  Fonts.montserratRegular,
  { fontSize: Sizes.small, fontWeight: 'bold' as const, textTransform: 'none' as const },
];

/** "Info" and "Events" of one location; the events search only once its tab is first shown. */
export function LocationTopTabs({ record }: { record: LocationRecord }) {
  return (
    <Tabs.Navigator
      initialRouteName="Info"
      screenOptions={{
        lazy: true,
        tabBarLabelStyle: LABEL_STYLE,
        tabBarActiveTintColor: Colors.activeText,
        tabBarInactiveTintColor: Colors.halfHere,
        tabBarIndicatorStyle: { backgroundColor: Colors.black },
        tabBarStyle: { backgroundColor: Colors.white },
      }}
    >
      <Tabs.Screen name="Info" component={LocationInfoTab} initialParams={record} />
      <Tabs.Screen name="Events" component={LocationEventsTab} initialParams={record} />
    </Tabs.Navigator>
  );
}
