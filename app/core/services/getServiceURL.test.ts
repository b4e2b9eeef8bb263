/*
 * Pins the path from an environment and a service to a build-configuration value. The mocked
 * configuration holds different texts for the production and the other keys, so picking the wrong
 * key shows in the result. The last test changes that shared configuration, so a test added after
 * it would see the changed value.
 */
import Constants from 'expo-constants';

import { Environment, getServiceURL, Services } from './index';

// Jest lifts this call above the imports, so the modules under test load with the mocked
// configuration.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        CC_API_PROD: 'https://cc.example',
        CC_API_DEV: 'https://cc-dev.example',
        MARROWICK_ONLINE_API_PROD: 'https://online.example',
        MARROWICK_ONLINE_API_DEV: 'https://online-dev.example',
        MRW_WEBSOCKET_PROD: 'wss://rt.example',
        MRW_WEBSOCKET_DEV: 'wss://rt-dev.example',
        MRW_WEBSOCKET_KEY_PROD: 'rt-key',
        MRW_WEBSOCKET_KEY_DEV: 'rt-key-dev',
        STREAM_KEY_PROD: 'stream-key',
        STREAM_KEY_DEV: '',
      },
    },
  },
}));

describe('getServiceURL', () => {
  // The comparison is exact: 'Production' with a capital gets the other key, just like 'local',
  // 'anything' or undefined.
  it.each([
    [Environment.PROD, Services.CC, 'https://cc.example'],
    [Environment.DEV, Services.CC, 'https://cc-dev.example'],
    [Environment.LOCAL, Services.CC, 'https://cc-dev.example'],
    [undefined, Services.MRW, 'https://online-dev.example'],
    [Environment.PROD, Services.MRW, 'https://online.example'],
    ['Production', Services.CC, 'https://cc-dev.example'],
    ['anything', Services.CENTERFUGO, 'wss://rt-dev.example'],
    [Environment.PROD, Services.CENTERFUGO, 'wss://rt.example'],
    [Environment.PROD, Services.CENTERFUGO_KEY, 'rt-key'],
    [Environment.DEV, Services.CENTERFUGO_KEY, 'rt-key-dev'],
    [Environment.PROD, Services.GET_STREAM, 'stream-key'],
    // an unset key gives no value
    [Environment.DEV, Services.GET_STREAM, undefined],
  ])('%p with %p gives %p', (environment, service, expected) => {
    expect(getServiceURL(environment, service)).toBe(expected);
  });

  // A missing service is answered before the environment is looked at, so the environment makes no
  // difference.
  it.each([Environment.PROD, Environment.DEV, undefined])(
    'gives the empty text without a service (environment %p)',
    (environment) => {
      expect(getServiceURL(environment, undefined)).toBe('');
      expect(getServiceURL(environment, '')).toBe('');
    },
  );

  // 'toString' and 'constructor' are found on any plain object through its prototype; the lookup
  // must accept own keys alone.
  it.each(['chat', 'toString', 'constructor'])(
    'gives no value for the unknown service %p',
    (service) => {
      expect(getServiceURL(Environment.PROD, service)).toBeUndefined();
    },
  );

  it('reads the configuration at each call', () => {
    // This is the very object the lookup reads, so the new value shows unless an earlier one was
    // cached.
    const extra = (Constants.expoConfig as { extra: Record<string, string> }).extra;
    extra.CC_API_PROD = 'https://cc2.example';
    expect(getServiceURL(Environment.PROD, Services.CC)).toBe('https://cc2.example');
  });
});
