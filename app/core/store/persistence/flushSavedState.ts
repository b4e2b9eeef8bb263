import type { Persistor } from 'redux-persist';

// The persistor of the process's one store, kept so that a restart can wait for its writes.
let current: Persistor | undefined;

export function keepPersistorForFlush(persistor: Persistor): void {
  current = persistor;
}

/** Writes what is still waiting to be saved, and settles once it is on the device. */
export async function flushSavedState(): Promise<void> {
  await current?.flush();
}
