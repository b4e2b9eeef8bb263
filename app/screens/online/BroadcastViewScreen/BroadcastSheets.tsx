/*
 * Mounts the four bottom sheets side by side and gives each the same scene props along with its
 * own ref. The sheets stay mounted while the screen is, and the holder of the refs reaches them
 * from outside.
 */
import { ForgotPasswordSheet } from '../AccountSheets/ForgotPasswordSheet';
import { SignInSheet } from '../AccountSheets/SignInSheet';
import { SignUpSheet } from '../AccountSheets/SignUpSheet';
import { NoteSheet } from '../NotesScene/NoteSheet';
import type { BroadcastSceneProps } from './broadcastSceneProps';
import type { BroadcastSheetRefs } from './broadcastSheets';

export interface BroadcastSheetsProps extends BroadcastSceneProps {
  refs: BroadcastSheetRefs;
}

/** The screen's bottom sheets (sign-in, password reset, sign-up and the note); closed at first. */
export function BroadcastSheets({ refs, ...screen }: BroadcastSheetsProps) {
  // With `refs` taken out, `screen` holds just the scene props that the sheets share.
  const { signIn, forgotPassword, signUp, note } = refs;
  return (
    <>
      <SignInSheet ref={signIn} {...screen} />
      <ForgotPasswordSheet ref={forgotPassword} {...screen} />
      <SignUpSheet ref={signUp} {...screen} />
      <NoteSheet ref={note} {...screen} />
    </>
  );
}
