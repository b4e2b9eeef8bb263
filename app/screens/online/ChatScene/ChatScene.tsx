import { StyleSheet, View } from 'react-native';

import type { BroadcastSceneProps } from '../BroadcastViewScreen/broadcastSceneProps';

/** The live chat of the broadcast; stays empty until the screen holds a chat client. */
export function ChatScene(_scene: BroadcastSceneProps) {
  return <View style={styles.scene} testID="chat-scene" />;
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'black' },
});
