import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';

import * as platformSecureStore from '../../../platform/secureStore';
import type { RootState } from '../RootState';
import { migrateSavedState, SAVED_STATE_VERSION } from './migrations';
import { createRestoreSavedState } from './restoreSavedState';
import { parseSavedText, serializeSaved } from './savedStateShape';
import { profileTransform, createOnlineTransform } from './savedStateTransforms';
import { createSecretVault, type SecureStore } from './secretVault';

export const PERSIST_KEY = 'dataToPersist';

// The library takes both as functions, though its types know only `serialize: boolean`.
const SAVED_TEXT_CODEC = {
  serialize: serializeSaved,
  deserialize: parseSavedText,
} as unknown as Pick<PersistConfig<RootState>, 'serialize'>;

export interface PersistOptions {
  storage?: Storage;
  /** Where the online tokens go; null keeps them in the plain record, as in the browser. */
  secureStore?: SecureStore | null;
  /** How long a restore may take before the app starts without it; 0 waits for ever. */
  timeout?: number;
}

export function createPersistConfig(options: PersistOptions = {}): PersistConfig<RootState> {
  const secureStore =
    options.secureStore !== undefined
      ? options.secureStore
      : platformSecureStore.hasSecureStore()
        ? platformSecureStore
        : null;
  const vault = secureStore ? createSecretVault(secureStore) : null;
  return {
    key: PERSIST_KEY,
    storage: options.storage ?? AsyncStorage,
    version: SAVED_STATE_VERSION,
    timeout: options.timeout,
    blacklist: ['auth', 'network'],
    transforms: [createOnlineTransform(vault), profileTransform],
    getStoredState: createRestoreSavedState(vault) as PersistConfig<RootState>['getStoredState'],
    migrate: migrateSavedState,
    ...SAVED_TEXT_CODEC,
    writeFailHandler: (error) => console.warn('Could not save the state', error),
  };
}
