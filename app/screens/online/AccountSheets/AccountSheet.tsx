/*
 * Lays out one account sheet: title, optional intro, the caller's fields, a Submit button and an
 * optional footer, inside a panel with a single open height. The caller opens and closes it
 * through `ref` and owns the field values. While `loading` is true the whole form is replaced by
 * the cover, fields included, so text kept inside a field would be lost when it comes back.
 */
import type { ReactNode, Ref } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingView } from '../../../components/LoadingView';
import { ThemedButton } from '../../../components/ThemedButton';
import { ThemedText } from '../../../components/ThemedText';
import { Sheet, type SheetHandle, type SnapPoint } from '../../../platform/sheet';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { PURE_WHITE } from '../onlinePalette';

export interface AccountSheetProps {
  /**
   * Received as an ordinary prop and passed straight to the `Sheet`, whose handle the caller then
   * holds.
   */
  ref: Ref<SheetHandle | null>;
  /** The open height, as a share of the screen. */
  height: SnapPoint;
  title: string;
  /** A line under the title. */
  intro?: string;
  /** The sheet's own request is under way: the loading cover instead of the form. */
  loading: boolean;
  /**
   * Goes both to the sheet and to the scroll view around the fields, so the two change together.
   */
  scrollable?: boolean;
  /** The sign-in and reset forms stand in a box of this height; the sign-up fills its sheet. */
  boxed?: boolean;
  /**
   * Holds back and dims the button only. A field that submits from the keyboard's return key is
   * not covered, so the caller must leave out that field's `onSubmit` too.
   */
  submitDisabled?: boolean;
  onSubmit(): void;
  /** Under Submit. */
  footer?: ReactNode;
  testID: string;
  children: ReactNode;
}

/** One of the account sheets: a panel with its heading and its form, closed at first. */
export function AccountSheet({
  ref,
  height,
  title,
  intro,
  loading,
  scrollable = false,
  boxed = true,
  submitDisabled = false,
  onSubmit,
  footer,
  testID,
  children,
}: AccountSheetProps) {
  // `keyboardShouldPersistTaps="handled"` lets the first tap on Submit reach the button while the
  // keyboard is up; with the default, that tap would only put the keyboard away. Closing the sheet
  // dismisses the keyboard as well, since a focused field could otherwise leave it standing over
  // the screen. The footer scrolls with the form because it sits inside the same scroll view.
  return (
    <Sheet
      ref={ref}
      snapPoints={[height]}
      cornerRadius={16}
      backgroundColor={Colors.TLmidnight}
      scrollable={scrollable}
      keyboardBehavior="extend"
      onClose={Keyboard.dismiss}
      testID={testID}
    >
      <View style={styles.panel}>
        {loading ? (
          <LoadingView dark isVisible />
        ) : (
          <View style={boxed ? styles.box : styles.fill}>
            <ThemedText
              fontSize={18}
              color="#ffffff"
              colorDarkMode="#ffffff"
              font={Fonts.montserratBold}
              additionalStyle={styles.title}
              role="heading"
            >
              {title}
            </ThemedText>
            {intro ? (
              <ThemedText
                fontSize={14}
                color={Colors.inActiveText}
                colorDarkMode={Colors.inActiveText}
                font={Fonts.openSansRegular}
                additionalStyle={styles.intro}
              >
                {intro}
              </ThemedText>
            ) : null}
            <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={0} style={styles.form}>
              <ScrollView keyboardShouldPersistTaps="handled" scrollEnabled={scrollable}>
                {children}
                <ThemedButton
                  text="Submit"
                  buttonStyle="override"
                  backgroundColor={PURE_WHITE}
                  textColor={Colors.black}
                  uppercase
                  font={Fonts.montserratBold}
                  fontSize={14}
                  borderRadius={8}
                  disabled={submitDisabled}
                  additionalStyle={[styles.submit, submitDisabled && styles.disabled]}
                  onClick={onSubmit}
                />
                {footer}
              </ScrollView>
            </KeyboardAvoidingView>
          </View>
        )}
      </View>
    </Sheet>
  );
}

/**
 * `disabled` comes after `submit` in the button's style list and adds only the half opacity; when
 * the button is enabled that list entry is `false`, which React Native skips.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.TLmidnight },
  box: { height: scaleHeight(400) },
  fill: { flex: 1 },
  title: { textAlign: 'center', marginVertical: scaleHeight(8) },
  intro: { marginHorizontal: scaleWidth(16), marginBottom: scaleHeight(8) },
  form: { flex: 1, marginHorizontal: scaleWidth(16) },
  submit: {
    marginHorizontal: scaleWidth(96),
    marginBottom: scaleHeight(16),
    paddingVertical: scaleHeight(8),
  },
  disabled: { opacity: 0.5 },
});
