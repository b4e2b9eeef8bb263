import { strEnum } from '../utils/strEnum';

// Only STARTUP is ever dispatched; the other three complete the usual quartet.
export const StartupTypes = strEnum([
  'STARTUP',
  'STARTUP_LOADING',
  'STARTUP_SUCCESS',
  'STARTUP_FAILURE',
] as const);

export const startup = () => ({ type: StartupTypes.STARTUP });

export const StartupActions = { startup };
