import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeveloperTypes, type DeveloperAction } from '../actions';
import { INITIAL_DEVELOPER_STATE, type DeveloperState } from '../store/state/DeveloperState';

/** Storage key of the chosen environment, read by the service operations when they are made. */
export const APP_ENV_KEY = 'APP_ENV';

// Started and not waited for; a failed write leaves the stored value as it was.
function storeEnvironment(environment: string): void {
  try {
    AsyncStorage.setItem(APP_ENV_KEY, environment).catch((error: unknown) => {
      console.warn('Could not store the environment', error);
    });
  } catch (error) {
    console.warn('Could not store the environment', error);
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
