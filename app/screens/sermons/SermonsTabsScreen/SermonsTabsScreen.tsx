import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppActions } from '../../../core/actions';
import { connectScreen, storeReads, type OnlineState } from '../../../core/store';
import { useScreenFocused } from '../../../platform/video';
import { animateIcon, stopBlink } from './liveMarkBlink';
import { SermonsTopTabs } from './SermonsTopTabs';

export interface SermonsTabsScreenProps {
  online: Pick<OnlineState, 'videoOn'>;
  actions: Pick<AppActions, 'getStreamingEventRequest' | 'getActiveStoriesRequest'>;
}

/** The Sermons tab's first screen: the library and the broadcasts, as two top tabs. */
export function SermonsTabsView({ online, actions }: SermonsTabsScreenProps) {
  const live = online.videoOn === true;
  const shown = useScreenFocused();

  useEffect(() => {
    actions.getStreamingEventRequest();
    actions.getActiveStoriesRequest();
  }, [actions]);

  // Each update while live starts the blink again; it stops while the screen is covered.
  useEffect(() => {
    if (!live || !shown) return;
    animateIcon();
    return stopBlink;
  });

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <SermonsTopTabs videoOn={live} />
    </SafeAreaView>
  );
}

export const SermonsTabsScreen = connectScreen(
  SermonsTabsView,
  storeReads({ online: ['videoOn'] }),
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
