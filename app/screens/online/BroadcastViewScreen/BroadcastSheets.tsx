import type { BroadcastSceneProps } from './broadcastSceneProps';

/** The screen's bottom sheets (sign-in, password reset, sign-up and the note); closed at first. */
export function BroadcastSheets(_screen: BroadcastSceneProps) {
  return null;
}
