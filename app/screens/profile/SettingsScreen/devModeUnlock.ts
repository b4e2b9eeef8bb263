import { Environment, type EnvironmentName } from '../../../core/services/Environment';

/** The version row's tap count and the password dialog, for one visit of the screen. */
export interface DevUnlockState {
  devTaps: number;
  showDevAlert: boolean;
}

export const INITIAL_DEV_UNLOCK: DevUnlockState = { devTaps: 0, showDevAlert: false };

/** The taps that open the password dialog: the seventh, counted while developer mode is off. */
export const DEV_TAPS = 7;

/** A tap on the version row. */
export function handleDevMode(state: DevUnlockState, devMode: boolean): DevUnlockState {
  if (state.devTaps >= DEV_TAPS - 1 && !state.showDevAlert) {
    return { devTaps: 0, showDevAlert: true };
  }
  if (!devMode) return { ...state, devTaps: state.devTaps + 1 };
  return state;
}

/** Whether the text typed unlocks developer mode. A build without a password never unlocks. */
export function passwordUnlocks(entered: string, password: string | undefined): boolean {
  return typeof password === 'string' && password !== '' && entered === password;
}

/** The environment the switch offers. */
export function otherEnvironment(current: EnvironmentName): EnvironmentName {
  return current === Environment.PROD ? Environment.DEV : Environment.PROD;
}
