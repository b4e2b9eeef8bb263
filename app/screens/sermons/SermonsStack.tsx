import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

const Stack = createNativeStackNavigator();

function SermonsPlaceholder() {
  return <PlaceholderScreen title="Sermons" />;
}

export function SermonsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Sermons" component={SermonsPlaceholder} />
    </Stack.Navigator>
  );
}
