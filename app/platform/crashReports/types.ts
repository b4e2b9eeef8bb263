export interface CrashReportOptions {
  dsn: string;
  normalizeDepth: number;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
}

export interface CrashBreadcrumb {
  category: string;
  message?: string;
  data?: Record<string, unknown>;
}

export interface CrashReports {
  init(options: CrashReportOptions): void;
  /** True once `init` has started a client. */
  hasClient(): boolean;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  /** Reports an error that the app caught, such as a screen that failed to draw. */
  captureException(error: unknown, context?: { componentStack?: string }): void;
}
