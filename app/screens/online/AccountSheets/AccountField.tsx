/*
 * Draws one input row for the account sheets and keeps no state: the text comes in as `value` and
 * each edit goes out through `onChangeText`, so the caller must hand the new text back for it to
 * show. `kind` picks a bundle of autofill and keyboard props from a table, and a field without one
 * gets none. The submit props are left undefined unless the caller gives them.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { SheetTextInput } from '../../../platform/sheet';
import { Colors, Fonts, scaleFont, scaleWidth } from '../../../theme';
import { PURE_WHITE } from '../onlinePalette';

export interface AccountFieldProps {
  placeholder: string;
  Icon: ComponentType<{ color: string; size: number }>;
  value: string;
  onChangeText(text: string): void;
  /** Shown under the field while not empty. */
  error?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** What the field holds, for autofill. */
  kind?: 'email' | 'password' | 'tel';
  /**
   * Masks the text, and leaves `spellCheck` unset where a visible field sets it to false.
   */
  hidden?: boolean;
  /**
   * Also turns the return key into the "done" type; without a label both props stay undefined.
   */
  returnKeyLabel?: string;
  onSubmit?: () => void;
  testID?: string;
}

/**
 * `as const` keeps the values as the literals that the input's props ask for, and `satisfies`
 * checks them without widening the keys. A new `kind` therefore needs an entry here before
 * `AUTOFILL[kind]` compiles.
 */
const AUTOFILL = {
  email: { autoComplete: 'email', textContentType: 'emailAddress', keyboardType: 'email-address' },
  password: { autoComplete: 'password', textContentType: 'password' },
  tel: { autoComplete: 'tel', textContentType: 'telephoneNumber', keyboardType: 'phone-pad' },
} as const satisfies Record<string, TextInputProps>;

/** A form field of the account sheets: a leading icon, the text, and an error line. */
export function AccountField({
  placeholder,
  Icon,
  value,
  onChangeText,
  error,
  autoCapitalize = 'none',
  kind,
  hidden = false,
  returnKeyLabel,
  onSubmit,
  testID,
}: AccountFieldProps) {
  // The `AUTOFILL` spread stands after the common props, so an entry that repeated one of them
  // would win over it, while the return key props below would win over the entry. An empty `error`
  // is falsy and draws no line, so a store message can be passed as it is, with '' for no error.
  return (
    <View style={styles.field}>
      <View style={styles.box}>
        <View style={styles.icon}>
          <Icon color={PURE_WHITE} size={18} />
        </View>
        <SheetTextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.inActiveText}
          accessibilityLabel={placeholder}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          spellCheck={hidden ? undefined : false}
          secureTextEntry={hidden}
          {...(kind ? AUTOFILL[kind] : {})}
          returnKeyLabel={returnKeyLabel}
          returnKeyType={returnKeyLabel ? 'done' : undefined}
          onSubmitEditing={onSubmit}
          submitBehavior={onSubmit ? 'blurAndSubmit' : undefined}
          testID={testID}
        />
      </View>
      {error ? (
        <ThemedText
          fontSize={12}
          color={Colors.orange}
          colorDarkMode={Colors.orange}
          font={Fonts.openSansRegular}
          additionalStyle={styles.error}
          role="alert"
        >
          {error}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: Colors.darkSlate,
    borderRadius: 16,
  },
  icon: { width: 20, alignItems: 'center', marginHorizontal: scaleWidth(8) },
  input: {
    flex: 1,
    color: PURE_WHITE,
    fontSize: scaleFont(14),
    paddingVertical: 10,
    paddingRight: 12,
  },
  error: { marginTop: 4, marginLeft: 12 },
});
