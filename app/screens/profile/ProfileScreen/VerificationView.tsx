/*
 * Picks one step of the verification from the view state and draws it with shared headings,
 * buttons and links. The components here keep no state of their own: presses and typed text go out
 * through the handlers, and the next `view` decides what appears. The phone number is the
 * exception, since it stays in the phone input and is reached through `phoneRef`.
 */
import type { ComponentType, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { CodeInput } from '../../../components/CodeInput';
import { LinkButton } from '../../../components/LinkButton';
import { LoadingView } from '../../../components/LoadingView';
import { ThemedButton } from '../../../components/ThemedButton';
import { ThemedText } from '../../../components/ThemedText';
import { PhoneInput, type PhoneInputHandle } from '../../../platform/phoneInput';
import { Colors, Fonts, LOADED_COLOR_SCHEME, scaleHeight, scaleWidth } from '../../../theme';
import type { ProfileViewState } from './profileViewState';
import { getVerificationView } from './verificationFlow';

/**
 * Everything the member can do in the steps. The handlers return nothing; a result shows up only
 * as a changed `view`.
 */
export interface VerificationHandlers {
  onPhoneNext: () => void;
  onSendEmail: () => void;
  onEmailChange: (email: string) => void;
  onEmailNext: () => void;
  onCodeChange: (code: string) => void;
  onCodeNext: () => void;
  onResend: () => void;
  onOpenForm: () => void;
}

/**
 * `phoneRef` is attached only while the phone step is drawn, so its owner must allow for null in
 * the other steps.
 */
export interface VerificationViewProps extends VerificationHandlers {
  view: ProfileViewState;
  phoneRef: Ref<PhoneInputHandle>;
  /** The text field of the container (a sheet needs its own, to follow the keyboard). */
  TextField?: ComponentType<TextInputProps>;
}

/**
 * Without a note, or with an empty one, only the title is drawn.
 */
function Heading({ title, note }: { title: string; note?: string }) {
  return (
    <View style={styles.heading}>
      <ThemedText font={Fonts.montserratBold} fontSize={scaleWidth(22)}>
        {title}
      </ThemedText>
      {note ? (
        <ThemedText
          font={Fonts.openSansRegular}
          fontSize={scaleWidth(14)}
          additionalStyle={styles.note}
        >
          {note}
        </ThemedText>
      ) : null}
    </View>
  );
}

function Pill({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <ThemedButton
      text={text}
      uppercase
      buttonStyle="primary"
      textColor="#ffffff"
      font={Fonts.montserratBold}
      fontSize={scaleWidth(14)}
      borderRadius={24}
      additionalStyle={styles.pill}
      onClick={onPress}
    />
  );
}

/**
 * A line of text with a link beside it, offering the other way on from a step.
 */
function Aside({ text, link, onPress }: { text: string; link: string; onPress: () => void }) {
  return (
    <View style={styles.aside}>
      <ThemedText font={Fonts.openSansRegular} fontSize={scaleWidth(13)}>
        {text}
      </ThemedText>
      <LinkButton
        text={link}
        uppercase
        color={Colors.primary}
        font={Fonts.montserratBold}
        fontSize={scaleWidth(13)}
        additionalStyle={styles.asideLink}
        onClick={onPress}
      />
    </View>
  );
}

/**
 * Builds the note for the code step from the type in use: with 'sms' and the phone number 5550100
 * it reads "We sent a 6 digit code to 5550100", and with 'email' it names the address. Without any
 * info it gives undefined, and the heading leaves the note out.
 */
const sentTo = (view: ProfileViewState) => {
  const info = view.userVerificationInfo;
  if (!info) return undefined;
  return `We sent a 6 digit code to ${view.userVerificationType === 'sms' ? info.phoneNumber : info.email}`;
};

/** The step of the verification that the screen is at. */
export function VerificationView({
  view,
  phoneRef,
  TextField = TextInput,
  ...on
}: VerificationViewProps) {
  // The stored state is not the step itself: `getVerificationView` translates it, so a new state
  // has to be handled there as well as here.
  switch (getVerificationView(view.userVerificationState)) {
    // "Next" carries no number with it. The screen reads the dialling code and the full number
    // from `phoneRef` at that moment.
    case 'phone':
      return (
        <View style={styles.step}>
          <Heading
            title="What's your number?"
            note="We will text you a code to verify your phone"
          />
          <PhoneInput ref={phoneRef} theme={LOADED_COLOR_SCHEME} />
          <Pill text="Next" onPress={on.onPhoneNext} />
          <Aside text="Can't receive texts?" link="Send Email" onPress={on.onSendEmail} />
        </View>
      );
    // A controlled field: each change goes through `typeEmail`, which replaces the whole info and
    // so empties any phone number in it. The `?? ''` keeps the field controlled while there is no
    // info yet.
    case 'email':
      return (
        <View style={styles.step}>
          <Heading title="What's your email?" note="We will send you a code to verify your email" />
          <TextField
            accessibilityLabel="Email"
            value={view.userVerificationInfo?.email ?? ''}
            onChangeText={on.onEmailChange}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            spellCheck={false}
            textContentType="emailAddress"
            placeholder="you@example.com"
            placeholderTextColor={Colors.halfHere}
            style={styles.field}
          />
          <Pill text="Next" onPress={on.onEmailNext} />
        </View>
      );
    // The code lives in the view state as it is typed. `submitCode` checks only that it is not
    // empty: pressing "Next" with no code gives no effects, and this step stays.
    case 'code':
      return (
        <View style={styles.step}>
          <Heading title="Enter your code" note={sentTo(view)} />
          <CodeInput
            value={view.userVerificationCode}
            onChangeText={on.onCodeChange}
            cellCount={6}
          />
          <Pill text="Next" onPress={on.onCodeNext} />
          <Aside text="Didn't recieve a code ?" link="Resend Code" onPress={on.onResend} />
        </View>
      );
    // No control is offered here, so the step ends only when the verification state changes. The
    // fixed-height spacer pushes the indicator down.
    case 'loading':
      return (
        <View style={styles.step}>
          <View style={{ height: scaleHeight(196) }} />
          <LoadingView isVisible dark={LOADED_COLOR_SCHEME === 'dark'} />
        </View>
      );
    // `openForm` resets the verification, opens the help page and closes the container.
    case 'error':
      return (
        <View style={styles.step}>
          <Heading
            title="There seems to be a problem"
            note="Please tap the button below and fill out the form to receive your keytag."
          />
          <Pill text="Open Form" onPress={on.onOpenForm} />
        </View>
      );
    // Any other result draws nothing, although the container around it may still be there.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: scaleWidth(24), paddingTop: scaleHeight(8) },
  heading: { marginBottom: scaleHeight(16) },
  note: { marginTop: scaleHeight(6) },
  pill: { height: 48, marginTop: scaleHeight(16) },
  aside: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleHeight(14),
  },
  asideLink: { marginLeft: scaleWidth(6) },
  field: {
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.separator,
    backgroundColor: Colors.slate,
    color: Colors.activeText,
    paddingHorizontal: 12,
    fontSize: 16,
  },
});
