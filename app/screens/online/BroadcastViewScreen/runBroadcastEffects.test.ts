/*
 * Runs effects against a stub context and looks at what reaches the screen: the salvation flag
 * through `update`, nothing once the screen has gone, and the hidden tab bar through the parent
 * navigator's options.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BroadcastEffectContext } from './broadcastEffectContext';
import { rereadSalvationFlag, runBroadcastEffects } from './runBroadcastEffects';

/**
 * `rereadSalvationFlag` returns no promise to await, so the tests wait for a `setImmediate` turn,
 * which comes after the promise callbacks already pending.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function context(alive = true) {
  const parent = { setOptions: jest.fn() };
  return {
    parent,
    context: {
      update: jest.fn(),
      navigation: { getParent: () => parent },
      alive: () => alive,
    } as unknown as BroadcastEffectContext,
  };
}

describe('the broadcast effects', () => {
  // With 'true' stored the read gives disabled, hence the `false` expected in the update below.
  beforeEach(() => AsyncStorage.setItem('salvation_reaction_set', 'true'));

  it('reads the salvation flag into Respond Now', async () => {
    const { context: c } = context();
    rereadSalvationFlag(c);
    await flush();
    expect(c.update).toHaveBeenCalledWith({ canRespondSalvation: false });
  });

  it('leaves a screen that has gone as it was', async () => {
    const { context: c } = context(false);
    rereadSalvationFlag(c);
    await flush();
    expect(c.update).not.toHaveBeenCalled();
  });

  it('hides the tab bar of the enclosing tabs', () => {
    const { context: c, parent } = context();
    runBroadcastEffects([{ type: 'hideTabBar' }], c);
    expect(parent.setOptions).toHaveBeenCalledWith({
      tabBarStyle: expect.objectContaining({ display: 'none' }),
    });
  });
});
