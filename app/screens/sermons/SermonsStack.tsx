import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SermonsStackParamList } from '../../core/navigation/types';
import { BroadcastViewScreen } from '../online/BroadcastViewScreen/BroadcastViewScreen';
import { FeedSingleScreen } from './FeedSingleScreen/FeedSingleScreen';
import { SermonSeriesScreen } from './SermonSeriesScreen/SermonSeriesScreen';
import { SermonsTabsScreen } from './SermonsTabsScreen/SermonsTabsScreen';

const Stack = createNativeStackNavigator<SermonsStackParamList>();

/** The Sermons tab: the library and broadcasts, a sermon, the broadcast screen and a series. */
export function SermonsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Sermons" component={SermonsTabsScreen} />
      <Stack.Screen name="FeedSingle" component={FeedSingleScreen} />
      <Stack.Screen name="BroadcastView" component={BroadcastViewScreen} />
      <Stack.Screen name="SermonSeries" component={SermonSeriesScreen} />
    </Stack.Navigator>
  );
}
