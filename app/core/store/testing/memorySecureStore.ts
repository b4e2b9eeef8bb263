import type { SecureStore } from '../persistence/secretVault';

/**
 * An in-memory stand-in of the phone's secure store, for tests. Like the phones' store it
 * refuses a value over `maxValueBytes` (none by default).
 */
export function memorySecureStore(
  maxValueBytes = Infinity,
): SecureStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getSecureItem: async (key) => items.get(key) ?? null,
    setSecureItem: async (key, value) => {
      if (Buffer.byteLength(value) > maxValueBytes) {
        throw new Error(`${key}: a value over ${maxValueBytes} bytes`);
      }
      items.set(key, value);
    },
    deleteSecureItem: async (key) => {
      items.delete(key);
    },
  };
}
