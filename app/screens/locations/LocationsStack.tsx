import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Colors } from '../../theme';
import { LocationsModalScreen } from './LocationsModalScreen/LocationsModalScreen';
import { LocationsScreen } from './LocationsScreen/LocationsScreen';
import { LocationsSingleScreen } from './LocationsSingleScreen/LocationsSingleScreen';
import { PURE_WHITE } from './palette';
import type { LocationsStackParamList } from './types';

const Stack = createNativeStackNavigator<LocationsStackParamList>();

/** The one stack with headers: transparent over a campus's picture, plain over an event. */
export function LocationsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Locations" component={LocationsScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="LocationsSingle"
        component={LocationsSingleScreen}
        options={{ headerTransparent: true, title: '', headerTintColor: PURE_WHITE }}
      />
      <Stack.Screen
        name="LocationsModal"
        component={LocationsModalScreen}
        options={{
          title: '',
          headerBackTitle: 'All Events',
          // Only iOS shows a back title by default; the event's way back is named everywhere.
          headerBackButtonDisplayMode: 'default',
          headerTintColor: Colors.activeText,
        }}
      />
    </Stack.Navigator>
  );
}
