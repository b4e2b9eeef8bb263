/*
 * Draws the box that invites a guest to sign up or, with the smaller link below, to sign in. It
 * holds no state and does not know what signing up involves: both presses go straight to the
 * callbacks of the parent, which also decides when the box is shown.
 */
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/LinkButton';
import { ThemedButton } from '../../../components/ThemedButton';
import { ThemedText } from '../../../components/ThemedText';
import { BorderRadius, BoxShadow, Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { PURE_WHITE } from '../onlinePalette';

/**
 * Both callbacks are required; the chat scene passes functions that open its 'signUp' and 'signIn'
 * sheets.
 */
export interface GuestCallToActionProps {
  onSignUp(): void;
  onSignIn(): void;
}

/** Over a guest's chat: the way to sign up or sign in to write. */
export function GuestCallToAction({ onSignUp, onSignIn }: GuestCallToActionProps) {
  return (
    <View style={styles.box} testID="chat-guest-call-to-action">
      <ThemedText
        fontSize={18}
        color={PURE_WHITE}
        colorDarkMode={PURE_WHITE}
        font={Fonts.montserratBold}
      >
        Sign Up to chat with Tovo
      </ThemedText>
      <ThemedButton
        text="Sign Up"
        buttonStyle="override"
        backgroundColor={PURE_WHITE}
        textColor={Colors.black}
        uppercase
        font={Fonts.montserratBold}
        fontSize={16}
        borderRadius={20}
        additionalStyle={styles.signUp}
        onClick={onSignUp}
      />
      <View style={styles.row}>
        <ThemedText
          fontSize={12}
          color={PURE_WHITE}
          colorDarkMode={PURE_WHITE}
          font={Fonts.openSansRegular}
        >
          Already have an account?
        </ThemedText>
        <LinkButton
          text="Sign In"
          color={PURE_WHITE}
          fontSize={14}
          font={Fonts.montserratBold}
          additionalStyle={styles.signIn}
          onClick={onSignIn}
        />
      </View>
    </View>
  );
}

/**
 * Absolute placement takes the box out of the layout, so the chat keeps its full height behind it;
 * top and width are shares of the parent scene. The shared shadow is spread first, so the keys
 * after it win wherever both set the same one.
 */
const styles = StyleSheet.create({
  box: {
    ...BoxShadow,
    position: 'absolute',
    top: '61%',
    left: scaleWidth(16),
    width: '91%',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
    backgroundColor: Colors.darkSlate,
    borderRadius: BorderRadius,
  },
  signUp: {
    marginVertical: scaleHeight(8),
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleHeight(6),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  signIn: { marginLeft: scaleWidth(4) },
});
