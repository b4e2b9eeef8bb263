import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

const Stack = createNativeStackNavigator();

function LocationsPlaceholder() {
  return <PlaceholderScreen title="Locations" />;
}

export function LocationsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Locations" component={LocationsPlaceholder} />
    </Stack.Navigator>
  );
}
