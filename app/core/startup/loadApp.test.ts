/*
 * Runs the real `loadApp` with its steps replaced by mocks that write their names to one shared
 * list, so that the order can be compared as a whole. Each test sets up the `extra` record of the
 * build first, which decides whether crash reporting starts and which recording key is passed on.
 * The list, the recorded calls and that record are emptied before each test.
 */
import { setAnalyticsCollectionEnabled } from '../../platform/analytics';
import { crashReports } from '../../platform/crashReports';
import { startSessionRecording } from '../../platform/sessionRecording';
import { buildStore } from '../store';
import { installColorSchemeRestart } from './colorSchemeRestart';
import { loadApp } from './loadApp';

const mockExtra: Record<string, string | undefined> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      // The factory can run while the imports load; a getter puts off reading the record until
      // `extra` is asked for.
      get extra() {
        return mockExtra;
      },
    },
  },
}));

const mockSteps: string[] = [];
// A declaration, so the hoisted module factories below can use it.
function mockStep(name: string, result?: unknown) {
  // The list is touched only when the returned function runs, not when a factory calls `mockStep`.
  return () => {
    mockSteps.push(name);
    return result;
  };
}

jest.mock('../../platform/sessionRecording', () => ({
  startSessionRecording: jest.fn(mockStep('session recording')),
}));
jest.mock('./colorSchemeRestart', () => ({
  installColorSchemeRestart: jest.fn(mockStep('colour scheme listener')),
}));
jest.mock('../store', () => ({
  buildStore: jest.fn(mockStep('store', { store: 'store', persistor: 'persistor' })),
}));
jest.mock('../../platform/crashReports', () => ({
  crashReports: {
    init: jest.fn(mockStep('crash reports')),
    hasClient: () => false,
    addBreadcrumb: jest.fn(),
  },
}));
// `loadApp` chains `.catch` onto the result, so the mock has to return a promise; with `undefined`
// the call would throw.
jest.mock('../../platform/analytics', () => ({
  setAnalyticsCollectionEnabled: jest.fn(mockStep('analytics', Promise.resolve())),
}));
jest.mock('../../theme', () => ({ LOADED_COLOR_SCHEME: 'dark' }));
jest.mock('../../theme/loadThemeFonts', () => ({ loadThemeFonts: jest.fn(mockStep('fonts')) }));
jest.mock('../shell/remoteValues', () => ({
  applyRemoteDefaults: jest.fn(mockStep('remote defaults', Promise.resolve())),
}));

const DSN = 'https://key@sentry.example/1';

describe('loadApp', () => {
  beforeEach(() => {
    mockSteps.length = 0;
    // This clears the recorded calls only; the implementations that write to the list stay in
    // place.
    jest.clearAllMocks();
    for (const key of Object.keys(mockExtra)) delete mockExtra[key];
  });

  it('runs the load-time steps in order and hands back the store pair', () => {
    Object.assign(mockExtra, {
      ENABLE_SENTRY: 'true',
      SENTRY_DSN_URL: DSN,
      SESSION_RECORDING_KEY: 'a'.repeat(40),
    });
    expect(loadApp()).toEqual({ store: 'store', persistor: 'persistor' });
    expect(mockSteps).toEqual([
      'fonts',
      'session recording',
      'colour scheme listener',
      'crash reports',
      'store',
      'analytics',
      'remote defaults',
    ]);
    expect(startSessionRecording).toHaveBeenCalledWith('a'.repeat(40));
    expect(installColorSchemeRestart).toHaveBeenCalledWith('dark');
    expect(buildStore).toHaveBeenCalledWith(crashReports);
    expect(crashReports.init).toHaveBeenCalledWith({
      dsn: DSN,
      normalizeDepth: 10,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
    });
    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
  });

  // The first and last rows fail on the flag with an endpoint in place, the middle two pass the
  // flag and fail on the endpoint, so each half of the condition is tested alone.
  it.each([
    ['"TRUE"', 'TRUE', DSN],
    ['"true" with an empty endpoint', 'true', ''],
    ['"true" without an endpoint', 'true', undefined],
    ['unset', undefined, DSN],
  ])('leaves crash reporting off for ENABLE_SENTRY %s', (_, flag, dsn) => {
    Object.assign(mockExtra, { ENABLE_SENTRY: flag, SENTRY_DSN_URL: dsn });
    loadApp();
    expect(crashReports.init).not.toHaveBeenCalled();
    // Leaving out crash reporting must not disturb the other six steps or their order.
    expect(mockSteps).toEqual([
      'fonts',
      'session recording',
      'colour scheme listener',
      'store',
      'analytics',
      'remote defaults',
    ]);
  });

  it('starts without a session-recording key', () => {
    // `loadApp` makes no check of its own: a missing key is passed on as `undefined`.
    loadApp();
    expect(startSessionRecording).toHaveBeenCalledWith(undefined);
  });
});
