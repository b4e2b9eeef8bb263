import {
  fetchAndActivate as firebaseFetchAndActivate,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import { hasFirebaseApp } from '../firebaseApp';

// The module instance carries the awaitable setters that the modular functions lack.
interface RemoteConfigSetters {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<null>;
}

// Kept here too: a build without Firebase config files still reads the defaults, and so does
// a screen that draws before the native side has taken them.
let localDefaults: Record<string, string> = {};

function setters(): RemoteConfigSetters {
  return getRemoteConfig() as unknown as RemoteConfigSetters;
}

export async function setMinimumFetchInterval(ms: number): Promise<void> {
  if (!hasFirebaseApp()) return;
  await setters().setConfigSettings({ minimumFetchIntervalMillis: ms });
}

export async function setRemoteDefaults(defaults: Record<string, string>): Promise<void> {
  localDefaults = { ...defaults };
  if (!hasFirebaseApp()) return;
  await setters().setDefaults(defaults);
}

export async function fetchAndActivate(): Promise<boolean> {
  if (!hasFirebaseApp()) return false;
  return firebaseFetchAndActivate(getRemoteConfig());
}

/** The current value of `key` as text: the activated value, else the default, else "". */
export function getRemoteString(key: string): string {
  if (!hasFirebaseApp()) return localDefaults[key] ?? '';
  const value = getValue(getRemoteConfig(), key);
  // "static": Firebase holds neither a fetched value nor, as yet, the default.
  return value.getSource() === 'static' ? (localDefaults[key] ?? '') : value.asString();
}
