// Browsers have no secure store: callers keep their plain storage there.
export async function getSecureItem(_key: string): Promise<string | null> {
  return null;
}

export async function setSecureItem(_key: string, _value: string): Promise<void> {}

export async function deleteSecureItem(_key: string): Promise<void> {}

export function hasSecureStore(): boolean {
  return false;
}
