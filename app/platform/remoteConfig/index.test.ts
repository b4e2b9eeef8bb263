/*
 * Checks the remote-config wrapper against a mocked Firebase, both with an app present and with
 * none. The wrapper keeps its own copy of the defaults in module state, and a later call replaces
 * that copy whole, so a test that reads a default sets it first.
 */
import { getApps } from '@react-native-firebase/app';
import { getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import {
  fetchAndActivate,
  getRemoteString,
  setMinimumFetchInterval,
  setRemoteDefaults,
} from './index';

describe('remote config', () => {
  it('hands the interval and the defaults to Firebase', async () => {
    await setMinimumFetchInterval(300000);
    await setRemoteDefaults({ misc_faq_url: 'https://marrowick.church/app-help' });
    // The wrapper calls the setters on the instance, so this needs the mock to hand back the same
    // object here.
    const instance = getRemoteConfig() as unknown as Record<string, jest.Mock>;
    expect(instance.setConfigSettings).toHaveBeenCalledWith({ minimumFetchIntervalMillis: 300000 });
    expect(instance.setDefaults).toHaveBeenCalledWith({
      misc_faq_url: 'https://marrowick.church/app-help',
    });
  });

  it('keeps the defaults as the values in a build without Firebase', async () => {
    // Saved so that `finally` can put it back: an empty app list left behind would send the cases
    // below down the path without Firebase.
    const configured = jest.mocked(getApps).getMockImplementation();
    jest.mocked(getApps).mockImplementation(() => []);
    try {
      await setRemoteDefaults({ misc_vip_url: 'https://marrowick.church/first-time' });
      await expect(fetchAndActivate()).resolves.toBe(false);
      expect(getRemoteString('misc_vip_url')).toBe('https://marrowick.church/first-time');
      expect(getRemoteString('unknown')).toBe('');
    } finally {
      jest.mocked(getApps).mockImplementation(configured);
    }
  });

  // Only `static` falls back to the wrapper's own copy; in the `remote` row the fetched address
  // wins although a local default exists.
  it.each([
    ['static', '', 'https://marrowick.church/in-app'],
    ['default', 'https://marrowick.church/in-app', 'https://marrowick.church/in-app'],
    ['remote', 'https://marrowick.church/fetched', 'https://marrowick.church/fetched'],
  ])('reads a %s value as the screens should see it', async (source, firebaseValue, expected) => {
    jest
      .mocked(getValue)
      .mockReturnValueOnce({ getSource: () => source, asString: () => firebaseValue } as never);
    // The native call is still on its way: the first draw must already see the default.
    void setRemoteDefaults({ misc_faq_url: 'https://marrowick.church/in-app' });
    expect(getRemoteString('misc_faq_url')).toBe(expected);
  });
});
