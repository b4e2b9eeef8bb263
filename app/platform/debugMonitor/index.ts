import { connectReactotron } from './connectReactotron';
import { noDebugMonitor, type DebugMonitor } from './types';

export type { DebugMonitor } from './types';

// Release builds carry no monitor: it would mirror the whole state off the phone.
export const debugMonitor: DebugMonitor = __DEV__ ? connectReactotron() : noDebugMonitor;
