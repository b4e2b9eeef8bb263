import type { AppActions } from '../../../core/actions';
import type { BroadcastProps } from './broadcastProps';
import type { BroadcastScreenState } from './broadcastScreenState';
import type { BroadcastSheetControls } from './broadcastSheets';

/** What the screen hands the scenes that work with its own state (the chat and the notes). */
export interface BroadcastSceneProps {
  props: BroadcastProps;
  state: BroadcastScreenState;
  update: (changes: Partial<BroadcastScreenState>) => void;
  actions: AppActions;
  sheets: BroadcastSheetControls;
}
