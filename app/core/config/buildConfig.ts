import Constants from 'expo-constants';

import type { BuildConfigKey } from '../../../app.config';

export type { BuildConfigKey };

type Extra = Partial<Record<BuildConfigKey, string | null>>;

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

/** The build-configuration value of `key`, or undefined when the build left it unset or empty. */
export function buildConfig(key: BuildConfigKey): string | undefined {
  const value = extra()[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** True only for the exact text "true", as the switches are defined. */
export function buildFlag(key: BuildConfigKey): boolean {
  return extra()[key] === 'true';
}
