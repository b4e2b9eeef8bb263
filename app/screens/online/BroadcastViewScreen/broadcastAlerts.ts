/*
 * Maps the alert names that the passes produce to their wording and shows them through the shared
 * alert helper.
 */
import { showErrorAlertWithMessage } from '../../../core/utils/alerts';
import type { BroadcastAlert } from './broadcastEffects';

/** Each alert of the passes: its title, its message and its one button. */
export const BROADCAST_ALERTS: Record<
  BroadcastAlert,
  [title: string, message: string, button: string]
> = {
  passwordReset: [
    'Forgot Password',
    'Please check your email and follow the instructions',
    'Dismiss',
  ],
  signedUp: ['Sign Up', 'Your registration was successful', 'Dismiss'],
  noteNotOpened: ['Notes', 'This note could not be opened. Please try again.', 'Ok'],
};

/**
 * The tuple starts with the title, but the helper takes the message first, so the order changes
 * between the two lines.
 */
export function showBroadcastAlert(alert: BroadcastAlert): void {
  const [title, message, button] = BROADCAST_ALERTS[alert];
  showErrorAlertWithMessage(message, title, button);
}
