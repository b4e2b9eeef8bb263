import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { connectScreen } from '../../core/store';
import { DiscoverScreen } from './DiscoverScreen/DiscoverScreen';

const Stack = createNativeStackNavigator();

// The screen reads nothing of the store; it is bound like every tab's screen.
const Discover = connectScreen(DiscoverScreen, {});

/** The Discover tab: the church's posts and its social accounts. */
export function DiscoverStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Discover" component={Discover} />
    </Stack.Navigator>
  );
}
