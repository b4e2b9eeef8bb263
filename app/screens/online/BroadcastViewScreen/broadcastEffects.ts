import type { BroadcastSheetName } from './broadcastSheets';

/** The requests the passes dispatch: action creators that take nothing. */
export type BroadcastRequest =
  | 'onlineUserLoginRequest'
  | 'onlineUserForgotPwRequest'
  | 'onlineUserSignUpRequest'
  | 'getUserNotesRequest';

/** The alerts the passes show. */
export type BroadcastAlert = 'passwordReset' | 'signedUp' | 'noteNotOpened';

/**
 * What a pass of the broadcast screen asks for besides state changes. The screen carries
 * them out after the pass has taken effect, in order.
 */
export type BroadcastEffect =
  /** Renew a stored online sign-in whose expiry has passed. */
  | { type: 'checkForTokenRefresh' }
  /** Read the salvation flag and enable Respond Now from it. */
  | { type: 'readSalvationFlag' }
  /** Hide the bottom tab bar while the screen shows. */
  | { type: 'hideTabBar' }
  /** Join the broadcast's chat, as a guest or as the signed-in user. */
  | { type: 'joinChat'; guest: boolean }
  /** Disconnect and drop the chat client the screen holds. */
  | { type: 'dropChat' }
  | { type: 'request'; request: BroadcastRequest }
  | { type: 'closeSheet'; sheet: BroadcastSheetName }
  | { type: 'alert'; alert: BroadcastAlert }
  | { type: 'dismissKeyboard' };
