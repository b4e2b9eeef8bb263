/*
 * Defines the two developer settings as plain records. The environment is typed by its known
 * names, so other strings do not compile.
 */
import type { EnvironmentName } from '../services/Environment';
import { strEnum } from '../utils/strEnum';

export const DeveloperTypes = strEnum(['SET_DEV_MODE', 'SET_ENV'] as const);

export const setDevMode = (isDevMode: boolean) => ({
  type: DeveloperTypes.SET_DEV_MODE,
  isDevMode,
});
export const setEnv = (environment: EnvironmentName) => ({
  type: DeveloperTypes.SET_ENV,
  environment,
});

export const DeveloperActions = { setDevMode, setEnv };
