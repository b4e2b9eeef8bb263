/*
 * Holds the service environment in use, PROD at first, and a developer-mode flag.
 */
import { Environment, type EnvironmentName } from '../../services/Environment';

export interface DeveloperState {
  currentEnvironment: EnvironmentName;
  devMode: boolean;
}

export const INITIAL_DEVELOPER_STATE: DeveloperState = {
  currentEnvironment: Environment.PROD,
  devMode: false,
};
