import { StyleSheet, View } from 'react-native';

import type { BroadcastSceneProps } from '../BroadcastViewScreen/broadcastSceneProps';

/** The signed-in user's notes beside the broadcast. */
export function NotesScene(_scene: BroadcastSceneProps) {
  return <View style={styles.scene} testID="notes-scene" />;
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'black' },
});
