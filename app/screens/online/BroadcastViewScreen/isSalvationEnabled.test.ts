/*
 * Checks how the stored `salvation_reaction_set` text decides whether responding stays enabled: of
 * the values tried only 'true' disables it, and so does a failed read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isSalvationEnabled } from './isSalvationEnabled';

describe('isSalvationEnabled', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [undefined, true],
    ['false', true],
    ['', true],
    ['true', false],
  ])('with %j stored gives %s', async (stored, enabled) => {
    if (stored !== undefined) await AsyncStorage.setItem('salvation_reaction_set', stored);
    expect(await isSalvationEnabled()).toBe(enabled);
  });

  it('gives false when the storage cannot be read', async () => {
    // The rejection is queued for a single read, so later reads are not affected.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    expect(await isSalvationEnabled()).toBe(false);
  });
});
