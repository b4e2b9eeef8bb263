import { createCrashReports, type CrashSdk } from './createCrashReports';

export type { CrashBreadcrumb, CrashReportOptions, CrashReports } from './types';

// Required inside init: a build with crash reports off never evaluates the SDK.
export const crashReports = createCrashReports(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@sentry/react-native') as CrashSdk,
);
