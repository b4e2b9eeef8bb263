/*
 * Draws the message input and passes what is typed to the channel's `send`, which takes it as a
 * new message or as the edit of `editing`. The outer component picks a key from the edited
 * message, and the inner one keeps the typed text in its own state. A change of `editing`
 * therefore mounts a fresh input.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChatComposerProps } from '../types';
import { useChannel, useChatRoot } from './chatContexts';
import { CHAT_TEXTS } from './chatTexts';

/** The message input: no file or picture pickers, the app's send button, and editing. */
export function ChatComposer(props: ChatComposerProps) {
  // With no edit the key is ''. When `editing` becomes a message with id 'm1', the key becomes
  // 'm1' and React mounts a new `ComposerInput`, dropping any unsent draft.
  const { editing } = useChannel();
  // Starting an edit starts the input anew with the message's text.
  return <ComposerInput key={editing?.id ?? ''} {...props} />;
}

function ComposerInput({ placeholder, placeholderColor, SendButton }: ChatComposerProps) {
  const { theme } = useChatRoot();
  const { send, editing, setEditing } = useChannel();
  // The initial value is read at mount alone, so the key above is what brings an edited message's
  // text in.
  const [text, setText] = useState(editing?.text ?? '');

  const submit = () => {
    const typed = text;
    // The return key reaches `submit` even while the button is disabled, so blank text is stopped
    // here too. Trimming serves the test alone: ' hi ' is sent with its spaces.
    if (typed.trim() === '') return;
    // Clears the input without waiting for `send` to settle.
    setText('');
    void send(typed);
  };

  return (
    <View style={styles.column}>
      {editing ? (
        <View style={styles.editing}>
          <Text style={[styles.editingText, { color: theme.input.textColor }]}>
            {CHAT_TEXTS.editingMessage}
          </Text>
          <Pressable
            role="button"
            onPress={() => {
              setEditing(undefined);
              setText('');
            }}
          >
            <Text style={[styles.editingText, { color: theme.primaryColor }]}>
              {CHAT_TEXTS.cancel}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <View
        style={[
          styles.row,
          { backgroundColor: theme.input.backgroundColor, margin: theme.input.margin },
        ]}
      >
        <TextInput
          style={[styles.input, { color: theme.input.textColor }]}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          onSubmitEditing={submit}
          returnKeyType="send"
          accessibilityLabel={placeholder}
          maxLength={5000}
        />
        <SendButton onPress={submit} disabled={text.trim() === ''} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 14, paddingVertical: 0, outlineStyle: 'none' } as object,
  editing: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  editingText: { fontSize: 12 },
});
