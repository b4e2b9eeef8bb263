import { setTabBarShown } from '../../../core/navigation/tabBarStyle';
import type { BroadcastEffect } from './broadcastEffects';
import type { BroadcastEffectContext } from './broadcastEffectContext';
import { chatAuth } from './chatAuth';
import { checkForTokenRefresh } from './checkForTokenRefresh';
import { isSalvationEnabled } from './isSalvationEnabled';

/** Reads the salvation flag and enables Respond Now from it, unless the screen has gone. */
export function rereadSalvationFlag(context: BroadcastEffectContext): void {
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
        chatAuth(effect.guest, context);
        break;
    }
  }
}
