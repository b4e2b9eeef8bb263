/*
 * Shows a modal with one masked field and hands the typed text to its caller. The text lives in
 * local state, and Submit, the keyboard's submit key, Cancel and the system's close request all go
 * through one helper that empties the field before calling back. The dialog neither judges the
 * text nor hides itself; both are left to the caller.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { Colors, Fonts } from '../../../theme';

export interface DevPasswordDialogProps {
  /**
   * The callbacks have to turn this false, or the dialog stays open with an emptied field.
   */
  visible: boolean;
  /**
   * Receives the text exactly as typed: not trimmed, and possibly empty.
   */
  onSubmit: (text: string) => void;
  onCancel: () => void;
}

/**
 * Both colour modes get the same colour because the dialog behind the buttons stays white.
 */
function DialogButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <ThemedText
        font={Fonts.montserratBold}
        fontSize={15}
        color={Colors.primary}
        colorDarkMode={Colors.primary}
      >
        {text}
      </ThemedText>
    </Pressable>
  );
}

/** Asks for the developer password; what is typed stays masked and is dropped on closing. */
export function DevPasswordDialog({ visible, onSubmit, onCancel }: DevPasswordDialogProps) {
  // Hiding the modal does not by itself unmount this component, so the state would survive until
  // the next opening if it were not cleared.
  const [text, setText] = useState('');
  const close = (then: () => void) => {
    setText('');
    then();
  };
  // `text` is the value of the current render, so clearing the state first does not affect it:
  // with "abc" typed, the field is reset and onSubmit still gets "abc".
  const submit = () => close(() => onSubmit(text));
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => close(onCancel)}
    >
      <View style={styles.shade}>
        <View style={styles.dialog} accessibilityRole="alert" accessibilityLabel="Developer Mode">
          <ThemedText font={Fonts.montserratBold} fontSize={18} additionalStyle={styles.center}>
            Developer Mode
          </ThemedText>
          <ThemedText font={Fonts.openSansRegular} fontSize={14} additionalStyle={styles.message}>
            Please enter the password
          </ThemedText>
          <TextInput
            accessibilityLabel="Password"
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            placeholder="See pinned messages #app"
            placeholderTextColor={Colors.halfHere}
            secureTextEntry
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            autoFocus
            style={styles.field}
          />
          <View style={styles.buttons}>
            <DialogButton text="Cancel" onPress={() => close(onCancel)} />
            <DialogButton text="Submit" onPress={submit} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: 290,
    borderRadius: 14,
    padding: 20,
    backgroundColor: Colors.white,
  },
  center: { textAlign: 'center' },
  message: { textAlign: 'center', marginTop: 6, marginBottom: 14 },
  field: {
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.separator,
    borderRadius: 6,
    paddingHorizontal: 10,
    color: Colors.activeText,
    backgroundColor: Colors.slate,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
});
