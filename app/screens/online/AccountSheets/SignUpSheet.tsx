/*
 * Collects the details of a new online account and lets them go only while the two passwords
 * agree. Each field edits the screen's state; the address and password are the same values that
 * the sign-in form shows. The form fills a taller sheet and scrolls, unlike the boxed sign-in and
 * reset forms.
 */
import type { Ref } from 'react';

import { AddressCardGlyph, LockGlyph, PersonGlyph, PhoneGlyph } from '../../../platform/icons';
import type { SheetHandle } from '../../../platform/sheet';
import type { BroadcastSceneProps } from '../BroadcastViewScreen/broadcastSceneProps';
import { AccountField } from './AccountField';
import { AccountSheet } from './AccountSheet';
import { passwordsMatch } from './accountSubmits';
import { submitAccount } from './useAccountSubmit';

/** Sign-up for an online account. */
export function SignUpSheet({
  ref,
  ...screen
}: BroadcastSceneProps & { ref: Ref<SheetHandle | null> }) {
  const { props, state, update } = screen;
  // Passes the whole screen on, and `submitAccount` compares the passwords once more: on a
  // mismatch it gets null and neither stores nor marks anything.
  const submit = () => submitAccount('signUp', screen);
  // The service's message, shown under both password fields. A mismatch has no text of its own and
  // shows only as a dimmed button.
  const error = props.onlineUserSignUpErrorMessage;
  // Worked out again on each render, so Submit follows the typing: "abcd" against "abc" gives
  // false, and the last letter makes it true.
  const match = passwordsMatch(state);
  // `match` guards both ways of submitting: it disables the button, and it takes `onSubmit` from
  // the last field so that the return key does not submit either.
  return (
    <AccountSheet
      ref={ref}
      height="80%"
      title="Sign Up"
      loading={props.onlineUserSignUpLoading}
      scrollable
      boxed={false}
      submitDisabled={!match}
      onSubmit={submit}
      testID="sign-up-sheet"
    >
      <AccountField
        placeholder="First Name"
        Icon={AddressCardGlyph}
        autoCapitalize="words"
        value={state.firstName}
        onChangeText={(firstName) => update({ firstName })}
      />
      <AccountField
        placeholder="Last Name"
        Icon={AddressCardGlyph}
        value={state.lastName}
        onChangeText={(lastName) => update({ lastName })}
      />
      <AccountField
        placeholder="Email"
        Icon={PersonGlyph}
        kind="email"
        value={state.userName}
        onChangeText={(userName) => update({ userName })}
      />
      <AccountField
        placeholder="Phone Number"
        Icon={PhoneGlyph}
        kind="tel"
        value={state.phone}
        onChangeText={(phone) => update({ phone })}
      />
      <AccountField
        placeholder="Password"
        Icon={LockGlyph}
        kind="password"
        hidden
        value={state.password}
        onChangeText={(password) => update({ password })}
        error={error}
      />
      <AccountField
        placeholder="Confirm Password"
        Icon={LockGlyph}
        kind="password"
        hidden
        value={state.confirmPassword}
        onChangeText={(confirmPassword) => update({ confirmPassword })}
        error={error}
        onSubmit={match ? submit : undefined}
      />
    </AccountSheet>
  );
}
