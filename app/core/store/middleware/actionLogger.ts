import type { Middleware } from 'redux';

import { maskSecrets } from '../../utils/maskSecrets';

export type LogLine = (message: string, value: unknown) => void;

// eslint-disable-next-line no-console
const consoleLine: LogLine = (message, value) => console.log(message, value);

/** Logs every action, with its passwords and tokens masked, once the reducers have run. */
export function createActionLogger(logLine: LogLine = consoleLine): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    const { type } = action as { type?: unknown };
    logLine(`action ${String(type)}`, maskSecrets(action));
    return result;
  };
}
