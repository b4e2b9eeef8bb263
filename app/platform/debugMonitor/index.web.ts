import { noDebugMonitor, type DebugMonitor } from './types';

export type { DebugMonitor } from './types';

// Reactotron's client needs the native bridge: the browser build has no monitor.
export const debugMonitor: DebugMonitor = noDebugMonitor;
