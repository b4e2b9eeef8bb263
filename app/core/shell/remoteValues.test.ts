/*
 * Checks that the in-app defaults can be read as soon as they are asked for and are passed on
 * once. The module keeps its promise between tests, so it is reset before each; otherwise the
 * second test would count no call.
 */
import * as remoteConfig from '../../platform/remoteConfig';
import { REMOTE_CONFIG_DEFAULTS } from './remoteConfigDefaults';
import { applyRemoteDefaults, resetRemoteValuesForTests } from './remoteValues';

describe('applyRemoteDefaults', () => {
  beforeEach(() => {
    resetRemoteValuesForTests();
    jest.clearAllMocks();
  });

  it('makes every default readable at once, before the native side has answered', () => {
    // Not awaited: the loop below must find the values within the same turn.
    void applyRemoteDefaults();
    for (const [key, value] of Object.entries(REMOTE_CONFIG_DEFAULTS)) {
      expect(remoteConfig.getRemoteString(key)).toBe(value);
    }
  });

  it('sets them once however often it is asked', async () => {
    const set = jest.spyOn(remoteConfig, 'setRemoteDefaults');
    await Promise.all([applyRemoteDefaults(), applyRemoteDefaults()]);
    expect(set).toHaveBeenCalledTimes(1);
    expect(set).toHaveBeenCalledWith(REMOTE_CONFIG_DEFAULTS);
  });
});
