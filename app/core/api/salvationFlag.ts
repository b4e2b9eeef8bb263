import AsyncStorage from '@react-native-async-storage/async-storage';

import { salvationReactionPrefix } from '../utils/constants';

// The latest write of the flag; a read waits for it, so it never sees the value from before.
let pendingWrite: Promise<void> = Promise.resolve();

/** Marks on the device that the salvation response was sent; its outcome is not reported. */
export function markSalvationResponse(): void {
  try {
    pendingWrite = AsyncStorage.setItem(salvationReactionPrefix, 'true').catch(() => undefined);
  } catch {
    // no storage
  }
}

/** The stored flag ("true" once the user has responded), read after any write of it. */
export async function readSalvationFlag(): Promise<string | null> {
  await pendingWrite;
  return AsyncStorage.getItem(salvationReactionPrefix);
}
