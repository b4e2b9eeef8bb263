import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

const Stack = createNativeStackNavigator();

function GivingPlaceholder() {
  return <PlaceholderScreen title="Giving" />;
}

export function GivingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Giving Home" component={GivingPlaceholder} />
    </Stack.Navigator>
  );
}
