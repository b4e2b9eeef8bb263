import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../components/ThemedText';

/** Stands in for a tab's screens until they are built: it shows the area's name. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.container}>
      <ThemedText fontSize={24}>{title}</ThemedText>
    </View>
  );
}

/** A tab's stack with its one placeholder route, under the route's real name. */
export function createPlaceholderStack(routeName: string, title: string) {
  const Stack = createNativeStackNavigator();
  const Placeholder = () => <PlaceholderScreen title={title} />;
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={Placeholder} />
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
