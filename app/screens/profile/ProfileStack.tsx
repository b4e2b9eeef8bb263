/*
 * Stacks the settings screen over the profile screen, which opens first because it is listed
 * first. Settings comes through a dynamic import wrapped by lazyScreen, while the profile screen
 * is imported directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../core/navigation/lazyScreen';
import { ProfileScreen } from './ProfileScreen/ProfileScreen';
import type { ProfileStackParamList } from './profileRoutes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const SettingsScreen = lazyScreen(
  () => import('./SettingsScreen/SettingsScreen'),
  'SettingsScreen',
);

export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
    </Stack.Navigator>
  );
}
