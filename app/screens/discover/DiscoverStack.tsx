import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

const Stack = createNativeStackNavigator();

function DiscoverPlaceholder() {
  return <PlaceholderScreen title="Discover" />;
}

export function DiscoverStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Discover" component={DiscoverPlaceholder} />
    </Stack.Navigator>
  );
}
