/*
 * Places the chat kit's composer in the app's own box and replaces its send button. The composer
 * hands the button its press handler and disabled flag, so the text and the sending stay with the
 * kit, while the button adds only the look and the closing of the keyboard.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ChatComposer, type ChatSendButtonProps } from '../../../platform/chat';
import { PaperPlaneGlyph } from '../../../platform/icons';
import { Colors, scaleHeight, scaleWidth } from '../../../theme';
import { PURE_WHITE } from '../onlinePalette';

/** The app's send button: the paper plane; the keyboard closes once the message is sent. */
export function ChatSendButton({ onPress, disabled }: ChatSendButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Send"
      disabled={disabled}
      style={styles.send}
      onPress={() => {
        // The kit's handler goes first and is not awaited, so the keyboard closes at once even
        // when the message later fails to send.
        onPress();
        Keyboard.dismiss();
      }}
    >
      <PaperPlaneGlyph color={PURE_WHITE} size={18} />
    </Pressable>
  );
}

/** A signed-in user's message input under the chat. */
export function ChatInputRow() {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <ChatComposer
          placeholder="Type a message to chat..."
          placeholderColor={Colors.inActiveText}
          SendButton={ChatSendButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: scaleHeight(8), alignItems: 'center' },
  box: {
    height: scaleHeight(36),
    width: '95%',
    marginHorizontal: scaleWidth(10),
    paddingHorizontal: scaleWidth(10),
    borderRadius: scaleWidth(10),
    backgroundColor: Colors.darkSlate,
    justifyContent: 'center',
  },
  send: { marginLeft: scaleWidth(8), padding: 4 },
});
