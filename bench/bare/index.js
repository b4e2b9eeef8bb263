/*
 * Draws five labels and nothing else, as the baseline for the app's load figures.
 */
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The page probe looks for these exact texts before it records a paint.
 */
const LABELS = ['Sermons', 'Discover', 'Giving', 'Locations', 'Profile'];

function Bare() {
  return (
    <View style={styles.root}>
      {LABELS.map((label) => (
        <Text key={label}>{label}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
});

registerRootComponent(Bare);
