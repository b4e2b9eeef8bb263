import type { BroadcastScreenState } from '../BroadcastViewScreen/broadcastScreenState';

export type AccountSubmit = 'signIn' | 'forgotPassword' | 'signUp';

type Credentials = [
  username: string,
  password: string,
  firstName?: string,
  lastName?: string,
  phone?: string,
];

/** What a submit stores with `setOnlineUserCredentials`, and how it marks itself pending. */
export interface SubmitOutcome {
  credentials: Credentials;
  changes: Partial<BroadcastScreenState>;
}

/** The sign-up may go only while its two passwords are the same, character for character. */
export const passwordsMatch = (state: Pick<BroadcastScreenState, 'password' | 'confirmPassword'>) =>
  state.password === state.confirmPassword;

/** A submit of one of the account sheets; null when the form may not submit. */
export function accountSubmit(
  kind: AccountSubmit,
  state: BroadcastScreenState,
): SubmitOutcome | null {
  switch (kind) {
    case 'signIn':
      return {
        credentials: [state.userName, state.password, '', ''],
        changes: { credentialsSubmitted: true },
      };
    case 'forgotPassword':
      return {
        credentials: [state.userName, '', '', ''],
        changes: { forgotPwSubmitted: true, forgotPwRequestSent: false },
      };
    case 'signUp':
      if (!passwordsMatch(state)) return null;
      return {
        credentials: [state.userName, state.password, state.firstName, state.lastName, state.phone],
        changes: { registerSubmitted: true, registerRequestSent: false },
      };
  }
}
