/*
 * Collects the address for a password reset and sends it off through the submit path shared by the
 * account sheets. The address is the screen's `userName`, which the sign-in and sign-up forms edit
 * too, so one typed there is already filled in here. Progress and failure come back as props.
 */
import type { Ref } from 'react';

import { PersonGlyph } from '../../../platform/icons';
import type { SheetHandle } from '../../../platform/sheet';
import type { BroadcastSceneProps } from '../BroadcastViewScreen/broadcastSceneProps';
import { AccountField } from './AccountField';
import { AccountSheet } from './AccountSheet';
import { submitAccount } from './useAccountSubmit';

/** The password reset of the online account: a link by e-mail. */
export function ForgotPasswordSheet({
  ref,
  ...screen
}: BroadcastSceneProps & { ref: Ref<SheetHandle | null> }) {
  const { props, state, update } = screen;
  // Serves both the button and the return key. It stores the address with an empty password and
  // names, and sets `forgotPwRequestSent` back to false so that a repeated reset starts afresh.
  const submit = () => submitAccount('forgotPassword', screen);
  return (
    <AccountSheet
      ref={ref}
      height="56%"
      title="Forgot Password"
      intro="Enter your account's email address and we will send you a password reset link."
      loading={props.onlineUserForgotPwLoading}
      onSubmit={submit}
      testID="forgot-password-sheet"
    >
      <AccountField
        placeholder="Email"
        Icon={PersonGlyph}
        kind="email"
        value={state.userName}
        onChangeText={(userName) => update({ userName })}
        error={props.onlineUserForgotPwErrorMessage}
        returnKeyLabel="Submit"
        onSubmit={submit}
      />
    </AccountSheet>
  );
}
