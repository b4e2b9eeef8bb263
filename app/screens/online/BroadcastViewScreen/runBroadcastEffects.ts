/*
 * Turns the effect records returned by the update steps into real work on the store, the chat, the
 * sheets, the alerts, the keyboard and the tab bar. Effects start in list order, but the flag read
 * and the chat join are not awaited, so later effects can run before those two finish.
 */
import { Keyboard } from 'react-native';

import { setTabBarShown } from '../../../core/navigation/tabBarStyle';
import { showBroadcastAlert } from './broadcastAlerts';
import type { BroadcastEffect } from './broadcastEffects';
import type { BroadcastEffectContext } from './broadcastEffectContext';
import { chatAuth, dropChatClient } from './chatAuth';
import { checkForTokenRefresh } from './checkForTokenRefresh';
import { isSalvationEnabled } from './isSalvationEnabled';

/** Reads the salvation flag and enables Respond Now from it, unless the screen has gone. */
export function rereadSalvationFlag(context: BroadcastEffectContext): void {
  // The screen can go while the storage is being read, so `alive` is asked when the answer
  // arrives. No rejection handler is needed, as `isSalvationEnabled` turns a read error into
  // false.
  void isSalvationEnabled().then((enabled) => {
    if (context.alive()) context.update({ canRespondSalvation: enabled });
  });
}

/** Carries out a pass's effects, in order. */
export function runBroadcastEffects(
  effects: BroadcastEffect[],
  context: BroadcastEffectContext,
): void {
  for (const effect of effects) {
    switch (effect.type) {
      case 'checkForTokenRefresh':
        checkForTokenRefresh(context);
        break;
      case 'readSalvationFlag':
        rereadSalvationFlag(context);
        break;
      case 'hideTabBar':
        setTabBarShown(context.navigation, false);
        break;
      case 'joinChat':
        void chatAuth(effect.guest, context);
        break;
      case 'dropChat': {
        // The client is taken before the update clears the field, so there is still a reference to
        // hand to `dropChatClient`.
        const held = context.state().chatClient;
        context.update({ chatClient: undefined, chatChannel: undefined, pinnedMessage: undefined });
        dropChatClient(held);
        break;
      }
      case 'request':
        context.actions[effect.request]();
        break;
      case 'closeSheet':
        context.sheets.close(effect.sheet);
        break;
      case 'alert':
        showBroadcastAlert(effect.alert);
        break;
      case 'dismissKeyboard':
        Keyboard.dismiss();
        break;
    }
  }
}
