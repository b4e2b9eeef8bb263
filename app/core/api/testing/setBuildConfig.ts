import Constants from 'expo-constants';

/** Replaces the build configuration the app reads (tests mock expo-constants with a mutable record). */
export function setBuildConfig(extra: Record<string, string | undefined>) {
  (Constants as unknown as { expoConfig: unknown }).expoConfig = { extra };
}

export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
