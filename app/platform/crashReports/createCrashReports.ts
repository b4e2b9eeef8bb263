import type * as SentrySdk from '@sentry/react-native';

import { maskBreadcrumb } from './maskBreadcrumb';
import type { CrashReports } from './types';

export type CrashSdk = Pick<
  typeof SentrySdk,
  'init' | 'getClient' | 'addBreadcrumb' | 'captureException'
>;

// What an SDK that is still loading holds back; the SDK keeps as many breadcrumbs itself.
const MAX_WAITING = 100;

/**
 * Crash reports over an SDK that is loaded only by `init`, so a build with crash reports off
 * never loads it. A loader that answers later (the browser fetches the SDK on demand) counts
 * as a live client from `init` on: what is reported meanwhile waits and follows once it is in.
 */
export function createCrashReports(load: () => CrashSdk | Promise<CrashSdk>): CrashReports {
  let sdk: CrashSdk | undefined;
  let loading = false;
  let waiting: ((sdk: CrashSdk) => void)[] = [];

  const start = (loaded: CrashSdk, options: Parameters<CrashReports['init']>[0]) => {
    loaded.init({ ...options, beforeBreadcrumb: maskBreadcrumb });
    sdk = loaded;
    for (const call of waiting) call(loaded);
    waiting = [];
  };
  const withSdk = (call: (sdk: CrashSdk) => void) => {
    if (sdk) call(sdk);
    else if (loading) {
      waiting.push(call);
      if (waiting.length > MAX_WAITING) waiting.shift();
    }
  };

  return {
    init(options) {
      if (!options.dsn || sdk || loading) return;
      const loaded = load();
      if (!(loaded instanceof Promise)) {
        start(loaded, options);
        return;
      }
      loading = true;
      loaded
        .then((module) => start(module, options))
        .catch((error: unknown) => {
          waiting = [];
          console.warn('Crash reports could not start', error);
        })
        .finally(() => {
          loading = false;
        });
    },
    hasClient() {
      return sdk ? sdk.getClient() !== undefined : loading;
    },
    addBreadcrumb(breadcrumb) {
      withSdk((s) => s.addBreadcrumb(breadcrumb));
    },
    captureException(error, context) {
      withSdk((s) =>
        s.captureException(
          error,
          context?.componentStack
            ? { contexts: { react: { componentStack: context.componentStack } } }
            : undefined,
        ),
      );
    },
  };
}
