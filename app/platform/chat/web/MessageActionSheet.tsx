/*
 * Shows a modal menu for one message and hands the chosen action back to its owner through
 * callbacks. It holds no state: the presence of `message` makes it visible, and the owner must
 * clear that message in `onClose` for it to disappear.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatMessageView } from '../types';
import { CHAT_TEXTS } from './chatTexts';

/**
 * The owner works out both permissions; the sheet merely leaves out the items that are not
 * allowed.
 */
export interface MessageActionSheetProps {
  message?: ChatMessageView;
  mayEdit: boolean;
  mayDelete: boolean;
  onEdit(message: ChatMessageView): void;
  onDelete(message: ChatMessageView): void;
  onClose(): void;
}

/** "Choose an action" for a long-pressed message, with the actions this user may take. */
export function MessageActionSheet({
  message,
  mayEdit,
  mayDelete,
  onEdit,
  onDelete,
  onClose,
}: MessageActionSheetProps) {
  // Builds a press handler for an action. The action runs first with the message of this render,
  // then the sheet closes. The check covers a handler that is built while no message is set.
  const choose = (action: (m: ChatMessageView) => void) => () => {
    if (message) action(message);
    onClose();
  };
  // A press on the backdrop, the Cancel item and the platform's own close request all end in
  // `onClose` without an action. The items lie inside the backdrop's `Pressable`, but the
  // innermost one handles the press.
  return (
    <Modal
      transparent
      visible={message !== undefined}
      animationType="fade"
      onRequestClose={onClose}
    >
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={CHAT_TEXTS.cancel}>
        <View style={styles.sheet} role="menu">
          <Text style={styles.title}>{CHAT_TEXTS.chooseAction}</Text>
          {mayEdit ? (
            <Pressable role="menuitem" style={styles.item} onPress={choose(onEdit)}>
              <Text style={styles.itemText}>{CHAT_TEXTS.editMessage}</Text>
            </Pressable>
          ) : null}
          {mayDelete ? (
            <Pressable role="menuitem" style={styles.item} onPress={choose(onDelete)}>
              <Text style={[styles.itemText, styles.destructive]}>{CHAT_TEXTS.deleteMessage}</Text>
            </Pressable>
          ) : null}
          <Pressable role="menuitem" style={styles.item} onPress={onClose}>
            <Text style={styles.itemText}>{CHAT_TEXTS.cancel}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#1c1c1e',
    paddingBottom: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { color: '#8e8e93', fontSize: 13, textAlign: 'center', paddingVertical: 12 },
  item: {
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#3a3a3c',
  },
  itemText: { color: '#0a84ff', fontSize: 18, textAlign: 'center' },
  destructive: { color: '#ff453a' },
});
