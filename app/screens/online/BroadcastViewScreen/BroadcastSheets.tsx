import type { BroadcastSceneProps } from './broadcastSceneProps';
import type { BroadcastSheetRefs } from './broadcastSheets';

export interface BroadcastSheetsProps extends BroadcastSceneProps {
  refs: BroadcastSheetRefs;
}

/** The screen's bottom sheets (sign-in, password reset, sign-up and the note); closed at first. */
export function BroadcastSheets(_screen: BroadcastSheetsProps) {
  return null;
}
