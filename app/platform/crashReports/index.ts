import * as Sentry from '@sentry/react-native';

import { maskBreadcrumb } from './maskBreadcrumb';
import type { CrashReports } from './types';

export type { CrashBreadcrumb, CrashReportOptions, CrashReports } from './types';

export const crashReports: CrashReports = {
  init(options) {
    if (!options.dsn) return;
    Sentry.init({ ...options, beforeBreadcrumb: maskBreadcrumb });
  },
  hasClient() {
    return Sentry.getClient() !== undefined;
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
};
