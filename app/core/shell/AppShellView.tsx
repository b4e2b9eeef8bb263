import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../navigation/AppNavigator';
import type { RealtimeProps } from '../realtime';
import { whenIdle } from '../utils/whenIdle';
import { loadRemoteValues } from './remoteValues';
import { runStartupSequence } from './startupSequence';

export type AppShellProps = RealtimeProps & {
  actions: RealtimeProps['actions'] & { startup?: () => unknown };
};

/**
 * The first draw needs no real-time client: its code comes in a chunk of its own, asked for
 * once the start has drawn and the app is idle.
 */
function openRealtime(props: RealtimeProps): void {
  whenIdle(() => {
    import('../realtime')
      .then(({ init }) => init(props))
      .catch((error: unknown) => console.warn('The on-air signals could not start', error));
  });
}

export function AppShellView(props: AppShellProps) {
  const startup = props.actions.startup;

  // Runs once: `actions` keeps its identity for the component's life.
  useEffect(() => {
    void runStartupSequence();
    openRealtime(props);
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
