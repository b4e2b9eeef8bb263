import { SCENE_SETS } from '../sceneSets';
import { NO_OUTCOME, type UpdateStep } from './updateStep';

/** Step 7: the chat has switched off: the scene set without it. */
export const chatOffStep: UpdateStep = ({ props, state }) =>
  props.chatOn !== true && state.showChat
    ? { changes: { showChat: false, tabNavState: SCENE_SETS.noChat } }
    : NO_OUTCOME;

/**
 * Step 8: the chat has switched on: its scene set, and a guest's chat unless the screen holds a
 * client or the sign-in step is joining as the user.
 */
export const chatOnStep: UpdateStep = ({ props, state }, earlier) => {
  if (props.chatOn !== true || state.showChat) return NO_OUTCOME;
  const signedIn = state.isLoggedIn || earlier.promoted;
  const joinAsGuest = !state.chatClient && !earlier.joiningAsUser;
  return {
    changes: {
      showChat: true,
      tabNavState: signedIn ? SCENE_SETS.userChat : SCENE_SETS.guestChat,
    },
    effects: joinAsGuest ? [{ type: 'joinChat', guest: true }] : [],
  };
};
