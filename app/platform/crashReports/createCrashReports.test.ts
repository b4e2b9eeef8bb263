/*
 * Exercises the crash-report wrapper with a fake SDK whose client exists only after `init`. The
 * loaders vary: one answers at once, one is resolved by hand and one rejects, which covers direct
 * reporting, queueing and giving up. The last suite loads the real module entry in a fresh
 * registry to see when it requires the SDK.
 */
import { createCrashReports, type CrashSdk } from './createCrashReports';
import { maskBreadcrumb } from './maskBreadcrumb';

const OPTIONS = {
  dsn: 'https://key@crash.example/1',
  normalizeDepth: 10,
  enableAutoSessionTracking: true,
  sessionTrackingIntervalMillis: 10000,
};

function fakeSdk() {
  let client: object | undefined;
  // `getClient` reads the closure variable that `init` fills, so `hasClient` can change from false
  // to true as with a started SDK.
  const sdk = {
    init: jest.fn(() => {
      client = {};
    }),
    getClient: jest.fn(() => client),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
  };
  return sdk as typeof sdk & CrashSdk;
}

describe('createCrashReports', () => {
  it('does not load the SDK without an endpoint, and reports nowhere', () => {
    // The loader is itself a mock, so the test can tell whether `init` asked for the SDK.
    const load = jest.fn(fakeSdk);
    const reports = createCrashReports(load);
    reports.init({ ...OPTIONS, dsn: '' });
    reports.addBreadcrumb({ category: 'redux.action', message: 'STARTUP' });
    reports.captureException(new Error('boom'));
    expect(load).not.toHaveBeenCalled();
    expect(reports.hasClient()).toBe(false);
  });

  it('starts an SDK that loads at once with the masking, and reports straight to it', () => {
    const sdk = fakeSdk();
    const reports = createCrashReports(() => sdk);
    expect(reports.hasClient()).toBe(false);
    reports.init(OPTIONS);
    expect(sdk.init).toHaveBeenCalledWith({ ...OPTIONS, beforeBreadcrumb: maskBreadcrumb });
    expect(reports.hasClient()).toBe(true);
    reports.addBreadcrumb({ category: 'redux.action', message: 'STARTUP' });
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({
      category: 'redux.action',
      message: 'STARTUP',
    });
  });

  it('holds what is reported while the SDK loads and sends it on, the latest hundred in order', async () => {
    const sdk = fakeSdk();
    let resolve!: (value: CrashSdk) => void;
    // Keeps the promise's `resolve` so that the test decides when loading ends.
    const reports = createCrashReports(() => new Promise<CrashSdk>((r) => (resolve = r)));
    reports.init(OPTIONS);
    // Counts as live from init on, so the breadcrumb recorder joins the store.
    expect(reports.hasClient()).toBe(true);
    for (let i = 0; i < 120; i++)
      reports.addBreadcrumb({ category: 'redux.action', message: `A${i}` });
    const error = new Error('draw failed');
    // The queue holds 100 calls of any kind. With 120 breadcrumbs and this exception, 121 calls
    // went in and the oldest 21, A0 to A20, fell out. That leaves A21 to A119, which is 99
    // breadcrumbs, plus the exception.
    reports.captureException(error, { componentStack: '\n    at Screen' });
    resolve(sdk);
    // The queue is flushed in a promise callback, so the test must yield before it checks the SDK.
    await Promise.resolve();
    await Promise.resolve();

    expect(sdk.init).toHaveBeenCalledTimes(1);
    const messages = sdk.addBreadcrumb.mock.calls.map(([b]) => (b as { message: string }).message);
    expect(messages).toHaveLength(99);
    expect(messages[0]).toBe('A21');
    expect(messages.at(-1)).toBe('A119');
    expect(sdk.captureException).toHaveBeenCalledWith(error, {
      contexts: { react: { componentStack: '\n    at Screen' } },
    });
    // The SDK is in now, so this call goes straight to it.
    reports.addBreadcrumb({ category: 'redux.action', message: 'later' });
    expect(sdk.addBreadcrumb).toHaveBeenLastCalledWith({
      category: 'redux.action',
      message: 'later',
    });
  });

  it('warns and stays off when the SDK fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reports = createCrashReports(() => Promise.reject(new Error('chunk failed')));
    reports.init(OPTIONS);
    reports.addBreadcrumb({ category: 'redux.action', message: 'STARTUP' });
    // A timer runs after the pending promise callbacks, so the wrapper's catch and finally steps
    // are both done by then. Until finally clears the loading flag, `hasClient` would still be
    // true.
    await new Promise((r) => setTimeout(r, 0));
    expect(reports.hasClient()).toBe(false);
    expect(warn).toHaveBeenCalledWith('Crash reports could not start', expect.any(Error));
    warn.mockRestore();
  });
});

describe('the crash-report module', () => {
  it('evaluates the SDK only when crash reports start', () => {
    // A separate module registry gives `./index` a new wrapper that no earlier `init` has touched.
    jest.isolateModules(() => {
      const loaded = jest.fn();
      // `doMock` is not hoisted, so it can use `loaded`, but it must come before the `require`
      // below. Its factory runs when the SDK is first required.
      jest.doMock('@sentry/react-native', () => {
        loaded();
        return fakeSdk();
      });
      const { crashReports } = require('./index') as typeof import('./index');
      // Reported before `init`, so it is dropped and does not cause a load.
      crashReports.addBreadcrumb({ category: 'redux.action' });
      expect(loaded).not.toHaveBeenCalled();
      crashReports.init(OPTIONS);
      expect(loaded).toHaveBeenCalledTimes(1);
      expect(crashReports.hasClient()).toBe(true);
    });
  });
});
