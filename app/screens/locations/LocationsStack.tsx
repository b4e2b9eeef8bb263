import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../core/navigation/lazyScreen';
import { Colors } from '../../theme';
import { LocationsScreen } from './LocationsScreen/LocationsScreen';
import { PURE_WHITE } from './shared/palette';
import type { LocationsStackParamList } from './types';

const Stack = createNativeStackNavigator<LocationsStackParamList>();

// A campus's and an event's screens load when first opened.
const LocationsSingleScreen = lazyScreen(
  () => import('./LocationsSingleScreen/LocationsSingleScreen'),
  'LocationsSingleScreen',
);
const LocationsModalScreen = lazyScreen(
  () => import('./LocationsModalScreen/LocationsModalScreen'),
  'LocationsModalScreen',
);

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
