import type { ConfigContext, ExpoConfig } from 'expo/config';

import { themeFontsPluginProps } from './plugins/themeFonts';

// Every build-configuration key the app reads. Values come from the environment
// (or an uncommitted .env, which the Expo CLI loads); see .env.example.
export const BUILD_CONFIG_KEYS = [
  'CC_API_PROD',
  'CC_API_DEV',
  'CC_API_CLIENT_ID',
  'CC_API_CLIENT_SERECT',
  'CC_API_CLIENT_USERNAME',
  'CC_API_CLIENT_PASSWORD',
  'MARROWICK_ONLINE_API_PROD',
  'MARROWICK_ONLINE_API_DEV',
  'MRW_WEBSOCKET_PROD',
  'MRW_WEBSOCKET_DEV',
  'MRW_WEBSOCKET_KEY_PROD',
  'MRW_WEBSOCKET_KEY_DEV',
  'STREAM_KEY_PROD',
  'STREAM_KEY_DEV',
  'ALGOLIA_ID',
  'ALGOLIA_KEY',
  'ENABLE_SENTRY',
  'SENTRY_DSN_URL',
  'ENABLE_LOGS',
  'DEV_MODE_PW',
  'APP_VERSION_CODE',
  'SUPPORT_EMAIL',
  'SESSION_RECORDING_KEY',
  // Web sites the app links to and shows pages and pictures of.
  'CHURCH_WEBSITE_URL',
  'ONLINE_CAMPUS_URL',
  'BIBLE_WEBSITE_URL',
  // Optional hosts, for builds that talk to a stand-in of the hosted services.
  // Left unset in production, where the libraries' own hosts are used.
  'ALGOLIA_HOST',
  'ALGOLIA_INSIGHTS_HOST',
  'STREAM_BASE_URL',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

function readExtra(): Record<BuildConfigKey, string | undefined> {
  const extra = {} as Record<BuildConfigKey, string | undefined>;
  for (const key of BUILD_CONFIG_KEYS) {
    extra[key] = process.env[key];
  }
  return extra;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Marrowick',
  slug: 'marrowick',
  scheme: 'marrowick',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'church.marrowick.app',
    supportsTablet: true,
    infoPlist: {
      CFBundleDisplayName: 'Marrowick',
      // canOpenURL answers false for schemes not declared here.
      LSApplicationQueriesSchemes: ['https', 'http', 'mailto', 'maps', 'comgooglemaps'],
      UIBackgroundModes: ['audio', 'remote-notification'],
    },
  },
  android: {
    package: 'church.marrowick.app',
    permissions: ['INTERNET', 'ACCESS_NETWORK_STATE'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    './plugins/withLinkQueries',
    'expo-secure-store',
    // The fonts travel inside the app: nothing to fetch or wait for at start.
    ['expo-font', themeFontsPluginProps(projectRoot)],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@sentry/react-native/expo',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    [
      // The campus list asks for the position while the app is in use, and for nothing more.
      'expo-location',
      {
        locationWhenInUsePermission:
          'Marrowick uses your location to list the campuses nearest to you.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Sermon video and audio play on in the background (iOS audio mode, Android media service).
    ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: false }],
    // Playback only: no microphone permission on either platform.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
    ],
  ],
  extra: readExtra(),
});
