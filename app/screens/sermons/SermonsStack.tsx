import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { SermonSeriesScreen } from './SermonSeriesScreen/SermonSeriesScreen';
import { SermonsSearchPage } from './SermonsSearchPage/SermonsSearchPage';

const Stack = createNativeStackNavigator();
export function SermonsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Sermons" component={SermonsSearchPage as never} />
      <Stack.Screen name="FeedSingle" component={() => <PlaceholderScreen title="FeedSingle" />} />
      <Stack.Screen name="SermonSeries" component={SermonSeriesScreen as never} />
    </Stack.Navigator>
  );
}
