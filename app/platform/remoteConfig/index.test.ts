import { getApps } from '@react-native-firebase/app';
import { getRemoteConfig } from '@react-native-firebase/remote-config';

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
    const instance = getRemoteConfig() as unknown as Record<string, jest.Mock>;
    expect(instance.setConfigSettings).toHaveBeenCalledWith({ minimumFetchIntervalMillis: 300000 });
    expect(instance.setDefaults).toHaveBeenCalledWith({
      misc_faq_url: 'https://marrowick.church/app-help',
    });
  });

  it('keeps the defaults as the values in a build without Firebase', async () => {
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
});
