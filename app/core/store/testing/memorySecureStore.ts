import type { SecureStore } from '../persistence/secretVault';

/** An in-memory stand-in of the phone's secure store, for tests. */
export function memorySecureStore(): SecureStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getSecureItem: async (key) => items.get(key) ?? null,
    setSecureItem: async (key, value) => {
      items.set(key, value);
    },
    deleteSecureItem: async (key) => {
      items.delete(key);
    },
  };
}
