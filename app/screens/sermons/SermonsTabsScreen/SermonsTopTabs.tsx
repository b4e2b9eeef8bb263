import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { lazyScreen } from '../../../core/navigation/lazyScreen';
import type { SermonsTopTabParamList } from '../../../core/navigation/types';
import { Colors, scaleHeight, Sizes } from '../../../theme';
import { FontFamilies } from '../../../theme/fontStyles';
import { SermonsSearchPage } from '../SermonsSearchPage/SermonsSearchPage';
import { LiveMark } from './LiveMark';

const TopTab = createMaterialTopTabNavigator<SermonsTopTabParamList>();

// The library draws first; the broadcasts' code is a chunk of its own, fetched on their first visit.
const BroadcastsTab = lazyScreen(
  () => import('../../online/BroadcastsTab/BroadcastsTab'),
  'BroadcastsTab',
);

const BASE_OPTIONS = {
  // A tab's screen is built the first time it shows, and then kept.
  lazy: true,
  swipeEnabled: true,
  tabBarShowIcon: true,
  tabBarItemStyle: { height: scaleHeight(40), minHeight: 0, flexDirection: 'row' as const },
  tabBarLabelStyle: {
    fontSize: Sizes.small,
    fontWeight: 'bold' as const,
    fontFamily: FontFamilies.montserratRegular,
    textTransform: 'none' as const,
  },
  tabBarIndicatorStyle: { backgroundColor: Colors.activeText },
};

/** The two top tabs of the Sermons tab: the library and the broadcasts. */
export function SermonsTopTabs({ videoOn }: { videoOn: boolean }) {
  const broadcastsOptions = useMemo(
    () => ({ tabBarIcon: () => <LiveMark live={videoOn} /> }),
    [videoOn],
  );
  return (
    <TopTab.Navigator screenOptions={BASE_OPTIONS}>
      <TopTab.Screen
        name="Sermons"
        component={SermonsSearchPage}
        options={{ tabBarIcon: () => <LiveMark live={false} /> }}
      />
      <TopTab.Screen name="Broadcasts" component={BroadcastsTab} options={broadcastsOptions} />
    </TopTab.Navigator>
  );
}
