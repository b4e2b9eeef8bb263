/**
 * Builds the project's lint rules as a flat config, a list in which later entries override earlier
 * ones for the files they match. The shared Expo rules come first, prettier then turns off rules
 * that clash with formatting, and the project's own entries follow. The import bans keep outside
 * SDKs behind app/platform.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * Patterns follow gitignore style, so "reactotron-*" covers every package with that prefix. A new
 * SDK wrapped in app/platform belongs in this list, or screens can import it directly.
 */
const SDK_MODULES = [
  '@react-native-firebase/*',
  '@sentry/react-native',
  'reactotron-*',
  'react-native-smartlook-analytics',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-device',
  'expo-mail-composer',
  '@react-native-community/netinfo',
  'algoliasearch',
  'algoliasearch/*',
  'react-instantsearch-core',
  '@expo/vector-icons',
  '@expo/vector-icons/*',
  'expo-video',
  'expo-audio',
  'expo-blur',
  'expo-location',
  'react-native-webview',
  '@gorhom/bottom-sheet',
  '@react-native-community/slider',
  '@react-native-picker/picker',
  'react-native-international-phone-number',
  'react-native-pell-rich-editor',
  'stream-chat',
  'stream-chat-expo',
  'react-native-text-ticker',
];

// When two entries set the same rule, the later options replace the earlier ones and are not
// merged. A file such as app/screens/Home.tsx matches both import entries, so the second has to
// repeat SDK_MODULES; without it, screens could import the SDKs. The entry holding just ignores
// applies to the whole run, while ignores beside files narrows that one entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Screens and core code reach outside SDKs only through app/platform.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: SDK_MODULES }] },
  },
  {
    // Screens draw text with ThemedText, which fixes font scaling and the dark-scheme colour.
    files: ['app/screens/**/*.{ts,tsx}', 'app/core/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with ThemedText from app/components.',
            },
          ],
          patterns: SDK_MODULES,
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Jest's module factories load mocks lazily with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
