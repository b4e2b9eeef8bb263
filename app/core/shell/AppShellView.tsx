import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { fetchAndActivate, setRemoteDefaults } from '../../platform/remoteConfig';
import { AppNavigator } from '../navigation/AppNavigator';
import { init as initRealtime, type RealtimeProps } from '../realtime';
import { REMOTE_CONFIG_DEFAULTS } from './remoteConfigDefaults';
import { runStartupSequence } from './startupSequence';

export type AppShellProps = RealtimeProps & {
  actions: RealtimeProps['actions'] & { startup?: () => unknown };
};

/** Loads the remote values over the defaults; until then, or after a failure, the defaults hold. */
function loadRemoteValues(): void {
  setRemoteDefaults({ ...REMOTE_CONFIG_DEFAULTS })
    .then(() => fetchAndActivate())
    .catch((error: unknown) => {
      if (__DEV__) console.warn('remote config:', error);
    });
}

export function AppShellView(props: AppShellProps) {
  const startup = props.actions.startup;

  // Runs once: `actions` keeps its identity for the component's life.
  useEffect(() => {
    void runStartupSequence();
    initRealtime(props);
    startup?.();
    loadRemoteValues();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startup]);

  // The live colour scheme needs no provider: useColorScheme follows the system below.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppNavigator {...props} />
    </SafeAreaProvider>
  );
}
