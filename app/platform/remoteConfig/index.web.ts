// The browser build has no Firebase app: the in-app defaults are the values.
let defaults: Record<string, string> = {};

export async function setMinimumFetchInterval(_ms: number): Promise<void> {}

export async function setRemoteDefaults(values: Record<string, string>): Promise<void> {
  defaults = { ...values };
}

export async function fetchAndActivate(): Promise<boolean> {
  return false;
}

export function getRemoteString(key: string): string {
  return defaults[key] ?? '';
}
