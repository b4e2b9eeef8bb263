/*
 * Takes e-mail and password for the online account and offers the way to the reset form. Both
 * values live in the screen's state, so they outlast the loading cover that takes the form's place
 * during the request. The submit stores them and marks the sign-in pending; the result returns
 * through the login props.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { LinkButton } from '../../../components/LinkButton';
import { LockGlyph, PersonGlyph } from '../../../platform/icons';
import type { SheetHandle } from '../../../platform/sheet';
import { Fonts, scaleHeight } from '../../../theme';
import { PURE_WHITE } from '../onlinePalette';
import type { BroadcastSceneProps } from '../BroadcastViewScreen/broadcastSceneProps';
import { AccountField } from './AccountField';
import { AccountSheet } from './AccountSheet';
import { submitAccount } from './useAccountSubmit';

/**
 * Shown for every login message other than the empty string, so the store's own wording does not
 * reach the user.
 */
export const SIGN_IN_ERROR = 'Incorrect username or password. Try again.';

/** Sign-in to the online account. */
export function SignInSheet({
  ref,
  ...screen
}: BroadcastSceneProps & { ref: Ref<SheetHandle | null> }) {
  const { props, state, update, sheets } = screen;
  // Made anew on each render, so it sends the values of the latest `screen`.
  const submit = () => submitAccount('signIn', screen);
  return (
    <AccountSheet
      ref={ref}
      height="60%"
      title="Marrowick Church Online"
      loading={props.onlineUserLoginLoading}
      onSubmit={submit}
      testID="sign-in-sheet"
      footer={
        <LinkButton
          text="Forgot Password ?"
          color={PURE_WHITE}
          fontSize={14}
          font={Fonts.montserratBold}
          additionalStyle={styles.forgot}
          onClick={() => {
            // Sign-in is told to close before the reset sheet is told to open. The address needs
            // no handing over, as both forms read `state.userName`.
            sheets.close('signIn');
            sheets.open('forgotPassword');
          }}
        />
      }
    >
      <AccountField
        placeholder="Email"
        Icon={PersonGlyph}
        kind="email"
        value={state.userName}
        onChangeText={(userName) => update({ userName })}
      />
      <AccountField
        placeholder="Password"
        Icon={LockGlyph}
        kind="password"
        hidden
        value={state.password}
        onChangeText={(password) => update({ password })}
        error={props.onlineUserLoginErrorMessage !== '' ? SIGN_IN_ERROR : undefined}
        onSubmit={submit}
      />
    </AccountSheet>
  );
}

const styles = StyleSheet.create({ forgot: { alignSelf: 'center', marginTop: scaleHeight(8) } });
