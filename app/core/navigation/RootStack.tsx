/*
 * Declares the outermost stack, which has no header and whose single route holds the whole tab
 * navigator; a screen added beside it would open as a modal over the tabs unless it sets its own
 * options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabs } from './MainTabs';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, presentation: 'modal', animation: 'default' }}
    >
      <Stack.Screen name="Tabs" component={MainTabs} />
    </Stack.Navigator>
  );
}
