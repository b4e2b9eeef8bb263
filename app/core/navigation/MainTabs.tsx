import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { lazyScreen } from './lazyScreen';
import { TAB_BAR_STYLE } from './tabBarStyle';
import { TabIcon, tabColor } from './tabIcons';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

export { tabBarBackground } from './tabBarStyle';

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
  tabBarStyle: TAB_BAR_STYLE,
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
