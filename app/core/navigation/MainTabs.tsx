import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Colors, LOADED_COLOR_SCHEME, type ColorSchemeName } from '../../theme';
import { TabIcon, tabColor } from './tabIcons';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The tab bar's background for the scheme the app loaded with. */
export function tabBarBackground(scheme: ColorSchemeName): string {
  return scheme === 'dark' ? Colors.black_secondary : Colors.white;
}

// Fixed at load: a change of scheme restarts the app, which reads it again.
const TAB_BAR_BACKGROUND = tabBarBackground(LOADED_COLOR_SCHEME);

/* eslint-disable @typescript-eslint/no-require-imports -- each tab's code loads on first visit */
export function MainTabs() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: tabColor(true),
        tabBarInactiveTintColor: tabColor(false),
        tabBarStyle: { backgroundColor: TAB_BAR_BACKGROUND, borderTopColor: 'black' },
        tabBarIcon: ({ focused }) => <TabIcon route={route.name} focused={focused} />,
      })}
    >
      <Tab.Screen
        name="Sermons"
        getComponent={() => require('../../screens/sermons/SermonsStack').SermonsStack}
      />
      <Tab.Screen
        name="Discover"
        getComponent={() => require('../../screens/discover/DiscoverStack').DiscoverStack}
      />
      <Tab.Screen
        name="Giving"
        getComponent={() => require('../../screens/giving/GivingStack').GivingStack}
      />
      <Tab.Screen
        name="Locations"
        getComponent={() => require('../../screens/locations/LocationsStack').LocationsStack}
      />
      <Tab.Screen
        name="Profile"
        getComponent={() => require('../../screens/profile/ProfileStack').ProfileStack}
      />
    </Tab.Navigator>
  );
}
/* eslint-enable @typescript-eslint/no-require-imports */
