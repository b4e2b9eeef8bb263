import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ChatSimpleMessageProps } from '../types';
import { MessageActionsContext, useChannel } from './chatContexts';

/**
 * The simple message layout: every message at the left, no avatar of its own and no
 * reactions; a long press asks for an action, a tap on a failed message sends it again.
 */
export function ChatSimpleMessage({ message, Content }: ChatSimpleMessageProps) {
  const { retry } = useChannel();
  const { openActions } = useContext(MessageActionsContext);
  return (
    <Pressable
      testID="chat-message"
      style={styles.row}
      onLongPress={() => openActions(message)}
      onPress={message.failed ? () => retry(message) : undefined}
      delayLongPress={400}
    >
      <Content message={message} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'flex-start', paddingVertical: 4 } });
