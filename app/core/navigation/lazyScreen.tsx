import {
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { retryableLazy } from '../utils/retryableLazy';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// The exports of a module that are components.
type ComponentExports<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M];

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

// A fast load shows nothing; a slow one shows a spinner after this long.
const SPINNER_DELAY_MS = 300;

/** What a lazily loaded screen shows while its code loads. */
export function ScreenLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.container} testID="screen-loading">
      {slow ? <ActivityIndicator color={Colors.halfHere} /> : null}
    </View>
  );
}

/**
 * A screen whose code loads on first draw, through an async import, so that the browser export
 * puts it in a chunk of its own. Use it at module level, where a navigator's screen is declared:
 *
 *   const SermonSeries = lazyScreen(() => import('./SermonSeriesScreen'), 'SermonSeriesScreen');
 *   <Stack.Screen name="SermonSeries" component={SermonSeries} />
 *
 * While the code loads it shows `fallback`. A screen that throws while drawing, or whose code
 * fails to load, shows "Try again" in its place and is reported; trying again loads anew.
 */
export function lazyScreen<M, K extends ComponentExports<M>>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = <ScreenLoading />,
): FunctionComponent<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  // After a failed load, "Try again" draws a fresh lazy component that loads anew.
  const screen = retryableLazy(() => load().then((module) => module[name] as ComponentType<Props>));

  function LazyScreen(props: Props) {
    // Drawing again after "Try again" picks up the fresh lazy component.
    const [, setAttempt] = useState(0);
    const Screen = screen.current;
    return (
      <ScreenErrorBoundary onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={fallback}>
          <Screen {...(props as Props & object)} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
