import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Colors, LOADED_COLOR_SCHEME, type ColorSchemeName } from '../../theme';
import { lazyScreen } from './lazyScreen';
import { TabIcon, tabColor } from './tabIcons';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The tab bar's background for the scheme the app loaded with. */
export function tabBarBackground(scheme: ColorSchemeName): string {
  return scheme === 'dark' ? Colors.black_secondary : Colors.white;
}

// Fixed at load: a change of scheme restarts the app, which reads it again.
const TAB_BAR_BACKGROUND = tabBarBackground(LOADED_COLOR_SCHEME);

// Each tab's code is a chunk of its own, fetched on the tab's first visit.
const SermonsTab = lazyScreen(() => import('../../screens/sermons/SermonsStack'), 'SermonsStack');
const DiscoverTab = lazyScreen(
  () => import('../../screens/discover/DiscoverStack'),
  'DiscoverStack',
);
const GivingTab = lazyScreen(() => import('../../screens/giving/GivingStack'), 'GivingStack');
const LocationsTab = lazyScreen(
  () => import('../../screens/locations/LocationsStack'),
  'LocationsStack',
);
const ProfileTab = lazyScreen(() => import('../../screens/profile/ProfileStack'), 'ProfileStack');

const screenOptions = ({
  route,
}: {
  route: RouteProp<MainTabParamList>;
}): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarActiveTintColor: tabColor(true),
  tabBarInactiveTintColor: tabColor(false),
  tabBarStyle: { backgroundColor: TAB_BAR_BACKGROUND, borderTopColor: 'black' },
  // The bar "shows" itself with an animation as it mounts, although it is shown already; in the
  // browser that is a redraw of the whole bar every frame for a quarter of a second.
  tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
  tabBarIcon: ({ focused }) => <TabIcon route={route.name} focused={focused} />,
});

export function MainTabs() {
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen name="Sermons" component={SermonsTab} />
      <Tab.Screen name="Discover" component={DiscoverTab} />
      <Tab.Screen name="Giving" component={GivingTab} />
      <Tab.Screen name="Locations" component={LocationsTab} />
      <Tab.Screen name="Profile" component={ProfileTab} />
    </Tab.Navigator>
  );
}
