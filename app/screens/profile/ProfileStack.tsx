import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileScreen } from './ProfileScreen/ProfileScreen';
import type { ProfileStackParamList } from './profileRoutes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/* eslint-disable @typescript-eslint/no-require-imports -- settings load when first opened */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen
        name="SettingsScreen"
        getComponent={() => require('./SettingsScreen/SettingsScreen').SettingsScreen}
      />
    </Stack.Navigator>
  );
}
/* eslint-enable @typescript-eslint/no-require-imports */
