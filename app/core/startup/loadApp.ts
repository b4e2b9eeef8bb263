import { setAnalyticsCollectionEnabled } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import { startSessionRecording } from '../../platform/sessionRecording';
import { LOADED_COLOR_SCHEME } from '../../theme';
import { loadThemeFonts } from '../../theme/loadThemeFonts';
import { buildConfig, buildFlag } from '../config/buildConfig';
import { applyRemoteDefaults } from '../shell/remoteValues';
import { buildStore, type StorePair } from '../store';
import { installColorSchemeRestart } from './colorSchemeRestart';

/** Crash reporting runs only for ENABLE_SENTRY exactly "true" and a set endpoint. */
export function startCrashReports(): void {
  const dsn = buildConfig('SENTRY_DSN_URL');
  if (!buildFlag('ENABLE_SENTRY') || !dsn) return;
  crashReports.init({
    dsn,
    normalizeDepth: 10,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
  });
}

/** What the root component's unit runs once, in this order, before anything is drawn. */
export function loadApp(): StorePair {
  // First, so that the browser fetches the fonts while the rest starts.
  loadThemeFonts();
  startSessionRecording(buildConfig('SESSION_RECORDING_KEY'));
  installColorSchemeRestart(LOADED_COLOR_SCHEME);
  // Crash reporting starts before the store so that its breadcrumb recorder finds a live
  // client and joins the middleware; otherwise no action would ever become a breadcrumb.
  startCrashReports();
  const pair = buildStore(crashReports);
  setAnalyticsCollectionEnabled(true).catch((error: unknown) =>
    console.warn('Could not turn analytics on', error),
  );
  // Before any screen draws: a screen reads remote values as it draws, the defaults until the
  // shell's fetch brings others.
  applyRemoteDefaults().catch((error: unknown) =>
    console.warn('Could not set the remote-config defaults', error),
  );
  return pair;
}
