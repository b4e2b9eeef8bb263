import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeveloperTypes, type DeveloperAction } from '../actions';
import { INITIAL_DEVELOPER_STATE, type DeveloperState } from '../store/state/DeveloperState';

/** Storage key of the chosen environment, read by the service operations when they are made. */
export const APP_ENV_KEY = 'APP_ENV';

// The last write of the environment; it always settles, also when the write fails.
let environmentWrite: Promise<void> = Promise.resolve();

/** Settles once the last environment chosen has been written (or its write has failed). */
export function environmentSaved(): Promise<void> {
  return environmentWrite;
}

// Started and not waited for by the reducer; a failed write leaves the stored value as it was.
function storeEnvironment(environment: string): void {
  const warn = (error: unknown) => console.warn('Could not store the environment', error);
  try {
    environmentWrite = AsyncStorage.setItem(APP_ENV_KEY, environment).catch(warn);
  } catch (error) {
    warn(error);
  }
}

export function developerReducer(
  state: DeveloperState = INITIAL_DEVELOPER_STATE,
  action: DeveloperAction,
): DeveloperState {
  switch (action.type) {
    case DeveloperTypes.SET_DEV_MODE:
      return { ...state, devMode: action.isDevMode };
    case DeveloperTypes.SET_ENV:
      if (typeof action.environment === 'string') {
        storeEnvironment(action.environment);
      }
      return { ...state, currentEnvironment: action.environment };
    default:
      return state;
  }
}
