import v8 from 'node:v8';

// Expo's lazy global breaks stream-chat's polyfill under Jest unless this exists first.
if (typeof globalThis.structuredClone !== 'function') {
  globalThis.structuredClone = <T>(value: T): T => v8.deserialize(v8.serialize(value));
}

require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Native SDKs behind app/platform: small stand-ins with a Firebase app configured.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ options: { appId: '1:1234567890:ios:0a1b2c3d' } }]),
  getApp: jest.fn(() => ({ options: { appId: '1:1234567890:ios:0a1b2c3d' } })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/remote-config', () => {
  const instance = {
    setConfigSettings: jest.fn(async () => {}),
    setDefaults: jest.fn(async () => null),
  };
  return {
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn(() => ({ getSource: () => 'static', asString: () => '' })),
  };
});
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('react-native-smartlook-analytics', () => {
  const instance = {
    start: jest.fn(async () => {}),
    preferences: { setProjectKey: jest.fn(async () => {}) },
    analytics: {
      trackEvent: jest.fn(async () => {}),
      trackNavigationEnter: jest.fn(async () => {}),
      trackNavigationExit: jest.fn(async () => {}),
    },
  };
  class Properties {
    map: Record<string, string> = {};
    putString(key: string, value: string) {
      this.map[key] = value;
      return this;
    }
    toObject() {
      return this.map;
    }
  }
  return { __esModule: true, default: { instance }, Properties };
});
// The debug monitor connects in development builds only; tests run without one.
jest.mock('./app/platform/debugMonitor/connectReactotron', () => ({
  connectReactotron: jest.fn(() => ({ log: jest.fn() })),
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  getClient: jest.fn(() => undefined),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
}));

// Screen libraries with native views, behind app/platform: stand-ins that tests can drive
// (jest/mocks). The sheet one builds on the library's own mock.
jest.mock('expo-video', () => require('./jest/mocks/expoVideo'));
jest.mock('expo-audio', () => require('./jest/mocks/expoAudio'));
jest.mock('react-native-webview', () => require('./jest/mocks/webView'));
jest.mock('@gorhom/bottom-sheet', () => require('./jest/mocks/bottomSheet'));
jest.mock('stream-chat-expo', () => require('./jest/mocks/streamChatExpo'));
// The app loads the icon font before its first screen; the tests start with it loaded too.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: (family: string) => family === 'FontAwesome' || actual.isLoaded(family),
  };
});
