import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { connectScreen } from '../../core/store';
import { GivingScreen } from './GivingScreen';

const Stack = createNativeStackNavigator();

// The screen reads nothing of the store; it is bound like every tab's screen.
const GivingHome = connectScreen(GivingScreen, {});

export function GivingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Giving Home" component={GivingHome} />
    </Stack.Navigator>
  );
}
