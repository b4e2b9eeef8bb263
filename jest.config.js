/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // A clean clone transforms each module on first import, inside the first test that
  // loads a lazy tab; 5 s is too short for that on a busy machine.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/dist-e2e/', '/dist-bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-e2e', '<rootDir>/dist-bench'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|@sentry/react-native|react-native-svg|react-redux|stream-chat.*|@gorhom/.*|algoliasearch|@algolia/.*|react-native-confirmation-code-field))',
  ],
  moduleNameMapper: {
    '^search-insights$': '<rootDir>/node_modules/search-insights/index-browser.cjs',
  },
};
