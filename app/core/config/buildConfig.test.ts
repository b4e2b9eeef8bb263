/*
 * Checks how raw build values are read: a flag is on only for the exact text "true", and an empty
 * or missing value counts as unset.
 */
import Constants from 'expo-constants';

import { buildConfig, buildFlag } from './buildConfig';

// Jest hoists this call above the imports, so `buildConfig` reads the same mutable object that
// `withExtra` changes.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

function withExtra(extra: Record<string, unknown>) {
  (Constants as unknown as { expoConfig: unknown }).expoConfig = { extra };
}

describe('build configuration', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('ENABLE_SENTRY=%p is on: %p', (value, on) => {
    withExtra({ ENABLE_SENTRY: value });
    expect(buildFlag('ENABLE_SENTRY')).toBe(on);
  });

  it('treats an empty or missing value as unset', () => {
    withExtra({ SENTRY_DSN_URL: '', CC_API_PROD: 'https://cc.example' });
    expect(buildConfig('SENTRY_DSN_URL')).toBeUndefined();
    // This key is absent from the record, whereas the one above is present but empty.
    expect(buildConfig('ALGOLIA_ID')).toBeUndefined();
    expect(buildConfig('CC_API_PROD')).toBe('https://cc.example');
  });
});
