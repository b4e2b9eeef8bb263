import { createCrashReports } from './createCrashReports';

export type { CrashBreadcrumb, CrashReportOptions, CrashReports } from './types';

// An async import: the browser export puts the SDK in a chunk of its own, fetched only when
// crash reports are switched on.
export const crashReports = createCrashReports(() => import('@sentry/react-native'));
