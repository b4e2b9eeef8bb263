// The broadcast screen's inputs and state for the tests of its passes and effects.
import { INITIAL_APP_STATE } from '../../../core/store';
import { selectBroadcastProps, type BroadcastProps } from '../BroadcastViewScreen/broadcastProps';
import {
  INITIAL_BROADCAST_SCREEN_STATE,
  type BroadcastScreenState,
} from '../BroadcastViewScreen/broadcastScreenState';

/** The screen's props from a fresh store, with `online` fields over them. */
export const passProps = (online: Partial<BroadcastProps> = {}): BroadcastProps => ({
  ...selectBroadcastProps({
    online: INITIAL_APP_STATE.online,
    developer: INITIAL_APP_STATE.developer,
  }),
  ...online,
});

/** The screen's initial state with `fields` over it. */
export const screenState = (fields: Partial<BroadcastScreenState> = {}): BroadcastScreenState => ({
  ...INITIAL_BROADCAST_SCREEN_STATE,
  ...fields,
});
