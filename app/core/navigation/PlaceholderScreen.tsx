import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../components';

/** Stands in for a tab's screens until they are built: it shows the area's name. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.container}>
      <ThemedText fontSize={24}>{title}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
