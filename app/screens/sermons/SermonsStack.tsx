import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { SermonsStackParamList } from '../../core/navigation/types';
import { SermonsTabsScreen } from './SermonsTabsScreen/SermonsTabsScreen';

// The routes beyond the first load with their first visit, each a chunk of its own.
const FeedSingle = lazyScreen(
  () => import('./FeedSingleScreen/FeedSingleScreen'),
  'FeedSingleScreen',
);
const BroadcastView = lazyScreen(
  () => import('../online/BroadcastViewScreen/BroadcastViewScreen'),
  'BroadcastViewScreen',
);
const SermonSeries = lazyScreen(
  () => import('./SermonSeriesScreen/SermonSeriesScreen'),
  'SermonSeriesScreen',
);

const Stack = createNativeStackNavigator<SermonsStackParamList>();

/** The Sermons tab: the library and broadcasts, a sermon, the broadcast screen and a series. */
export function SermonsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Sermons" component={SermonsTabsScreen} />
      <Stack.Screen name="FeedSingle" component={FeedSingle} />
      <Stack.Screen name="BroadcastView" component={BroadcastView} />
      <Stack.Screen name="SermonSeries" component={SermonSeries} />
    </Stack.Navigator>
  );
}
