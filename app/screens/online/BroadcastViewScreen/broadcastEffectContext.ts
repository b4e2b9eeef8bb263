import type { AppActions } from '../../../core/actions';
import type { TabChildNavigation } from '../../../core/navigation/tabBarStyle';
import type { BroadcastProps } from './broadcastProps';
import type { BroadcastScreenState } from './broadcastScreenState';
import type { BroadcastSheetControls } from './broadcastSheets';

/** What the screen's effects work with. */
export interface BroadcastEffectContext {
  /** The props the effects were asked for with. */
  props: BroadcastProps;
  /** The screen's state as it stands now. */
  state: () => BroadcastScreenState;
  update: (changes: Partial<BroadcastScreenState>) => void;
  actions: AppActions;
  navigation: TabChildNavigation;
  sheets: BroadcastSheetControls;
  /** False once the screen has gone: late answers then change nothing. */
  alive: () => boolean;
}
