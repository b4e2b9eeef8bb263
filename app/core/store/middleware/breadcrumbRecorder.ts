import type { Middleware } from 'redux';

import type { CrashReports } from '../../../platform/crashReports';
import { maskSecrets } from '../../utils/maskSecrets';

/** Records every action as a crash-report breadcrumb, passwords and tokens masked. */
export function createBreadcrumbRecorder(crashReports: CrashReports): Middleware {
  return () => (next) => (action) => {
    try {
      const { type } = action as { type?: unknown };
      crashReports.addBreadcrumb({
        category: 'redux.action',
        message: typeof type === 'string' ? type : undefined,
        data: maskSecrets(action) as Record<string, unknown>,
      });
    } catch {
      // A breadcrumb that can't be recorded never stops the action.
    }
    return next(action);
  };
}
