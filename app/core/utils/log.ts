import { debugMonitor } from '../../platform/debugMonitor';

/** One entry in the debug monitor's log; nothing in release builds and the browser. */
export function log(label: string, value: unknown): void {
  debugMonitor.log(label, value);
}
