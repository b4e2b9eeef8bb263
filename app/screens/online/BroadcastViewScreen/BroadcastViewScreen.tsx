/*
 * Composes the broadcast screen and connects it to the store. Store slices are narrowed to
 * `props`, `useUpdatePass` turns them into local state, and the effects of the mount and update
 * passes run through a context that can read and change that state. The video, pager, scenes and
 * sheets are drawn from the result and send their changes back through `update`. Refs carry what
 * must outlive a single render: whether the screen is mounted, its newest state and the pending
 * salvation re-read.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppActions } from '../../../core/actions';
import { setTabBarShown } from '../../../core/navigation/tabBarStyle';
import type { SermonsStackScreenProps } from '../../../core/navigation/types';
import { connectScreen, storeReads } from '../../../core/store';
import { Blur } from '../../../platform/blur';
import { scaleHeight } from '../../../theme';
import { BibleScene } from '../BibleScene/BibleScene';
import { ChatScene } from '../ChatScene/ChatScene';
import { NotesScene } from '../NotesScene/NotesScene';
import { OnlineScene } from '../OnlineScene/OnlineScene';
import { openGiving, respondToSalvation, shareBroadcast } from './broadcastControls';
import type { BroadcastEffectContext } from './broadcastEffectContext';
import type { BroadcastEffect } from './broadcastEffects';
import { broadcastMountPass } from './broadcastMountPass';
import {
  BROADCAST_ONLINE_FIELDS,
  selectBroadcastProps,
  type BroadcastProps,
  type BroadcastSlices,
} from './broadcastProps';
import { INITIAL_BROADCAST_SCREEN_STATE, type BroadcastScreenState } from './broadcastScreenState';
import { BroadcastSheets } from './BroadcastSheets';
import { useBroadcastSheets } from './broadcastSheets';
import { BroadcastTopBar } from './BroadcastTopBar';
import { broadcastUpdatePass } from './broadcastUpdatePass';
import { BroadcastPager } from './BroadcastPager';
import { getVideo } from './getVideo';
import { rereadSalvationFlag, runBroadcastEffects } from './runBroadcastEffects';
import { SalvationBar } from './SalvationBar';
import type { SceneRoute } from './sceneSets';
import { useUpdatePass } from './useUpdatePass';

export interface BroadcastViewProps
  extends BroadcastSlices, SermonsStackScreenProps<'BroadcastView'> {
  actions: AppActions;
}

/** After Respond Now, the flag is read again this much later. */
export const SALVATION_REREAD_MS = 1000;

/**
 * The state for the first draw: what the mount pass changes is laid over the initial state, and
 * its effects are returned to be run later rather than run here.
 */
function mountScreen(props: BroadcastProps) {
  const { changes, effects } = broadcastMountPass(props, Date.now());
  return { state: { ...INITIAL_BROADCAST_SCREEN_STATE, ...changes }, effects };
}

/** The dark blur behind the screen; it draws once, not with every change of the screen. */
const Backdrop = memo(function Backdrop() {
  return (
    <Blur
      intensity={32}
      tint="dark"
      reducedTransparencyColor="grey"
      style={[StyleSheet.absoluteFill, styles.backdrop]}
    />
  );
});

/** The online church's broadcast screen: the video, the salvation response and the scenes. */
export function BroadcastView({ online, developer, actions, navigation }: BroadcastViewProps) {
  // Keeps `props` the same object until one of the slices changes, which the callbacks and passes
  // below depend on.
  const props = useMemo(() => selectBroadcastProps({ online, developer }), [online, developer]);
  // Lets work that finishes late ask whether the screen is still mounted before it changes
  // anything.
  const alive = useRef(true);
  // The newest state, for code that runs after the render that created it; a captured `state`
  // would be out of date by then.
  const latest = useRef<BroadcastScreenState>(INITIAL_BROADCAST_SCREEN_STATE);
  const salvationReread = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { refs: sheetRefs, controls: sheets } = useBroadcastSheets();

  // Built anew for a run of effects. `props` is fixed at that moment, while the state and the
  // mounted flag are read through functions and so stay current.
  const context = (
    update: (changes: Partial<BroadcastScreenState>) => void,
  ): BroadcastEffectContext => ({
    props,
    state: () => latest.current,
    update,
    actions,
    navigation,
    sheets,
    alive: () => alive.current,
  });
  const run = (
    effects: BroadcastEffect[],
    now: BroadcastScreenState,
    update: (changes: Partial<BroadcastScreenState>) => void,
  ) => {
    // Set before the effects run, so that one asking for the state at once gets the state its pass
    // produced.
    latest.current = now;
    runBroadcastEffects(effects, context(update));
  };
  const [state, update] = useUpdatePass(props, mountScreen, broadcastUpdatePass, run);

  // Without a dependency list this follows every committed render, and as a layout effect it comes
  // before the ordinary effects of the same commit.
  useLayoutEffect(() => {
    latest.current = state;
  });

  // Whichever way the screen goes (Back, the system's back, a gesture), the tab bar comes back.
  useEffect(() => {
    // Set again here because the cleanup sets it to false, and the effect can run anew for the
    // same component when `navigation` changes.
    alive.current = true;
    const offRemove = navigation.addListener('beforeRemove', () =>
      setTabBarShown(navigation, true),
    );
    return () => {
      offRemove();
      alive.current = false;
      clearTimeout(salvationReread.current);
      salvationReread.current = undefined;
      // Taken from the ref because this effect captured the state of an early render, when the
      // chat client may not have existed yet.
      void latest.current.chatClient?.disconnectUser();
      setTabBarShown(navigation, true);
    };
  }, [navigation]);

  const back = useCallback(() => {
    navigation.goBack();
    if (Platform.OS === 'ios') {
      sheets.close('note');
      Keyboard.dismiss();
    }
    setTabBarShown(navigation, true);
  }, [navigation, sheets]);

  // Starts a response and the delayed re-read of the stored flag. The timer handle doubles as the
  // lock: a second tap at 400 ms is ignored, one after 1000 ms gets through if the button is still
  // enabled.
  const respond = () => {
    // One response at a time: the flag's re-read decides whether another may follow.
    if (salvationReread.current !== undefined) return;
    respondToSalvation(actions);
    salvationReread.current = setTimeout(() => {
      // Released before the re-read; left in place, the old handle would block all later
      // responses.
      salvationReread.current = undefined;
      rereadSalvationFlag(context(update));
    }, SALVATION_REREAD_MS);
  };

  const { event, showVideo, showOffAir, tabNavState } = state;
  // Rebuilt just when one of its three inputs changes, so a chat message or a change of scene
  // leaves the video element as it is.
  const video = useMemo(
    () => getVideo({ event, showVideo, showOffAir }, Platform.OS),
    [event, showVideo, showOffAir],
  );

  // Moves the index and keeps the routes. With three scenes, a swipe from the first to the second
  // sets `index` to 1.
  const showScene = useCallback(
    (index: number) => update({ tabNavState: { ...tabNavState, index } }),
    [tabNavState, update],
  );
  // Depends on `state` on purpose: its new identity gets past the pager's `memo`, and that is how
  // the scenes receive changed state.
  const renderScene = useCallback(
    (route: SceneRoute) => {
      const scene = { props, state, update, actions, sheets };
      switch (route.key) {
        case 'chat':
          return <ChatScene {...scene} />;
        case 'notes':
          return <NotesScene {...scene} />;
        case 'online':
          return <OnlineScene />;
        case 'bible':
          return <BibleScene />;
      }
    },
    [props, state, update, actions, sheets],
  );

  const insets = useSafeAreaInsets();
  // The safe-area insets are applied to the column alone, so the backdrop still reaches the edges
  // of the screen.
  const frame = {
    paddingTop: insets.top + scaleHeight(Platform.OS === 'ios' ? 4 : 2),
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };

  return (
    <View style={styles.screen} testID="broadcast-screen">
      <Backdrop />
      <View style={[styles.column, frame]}>
        <BroadcastTopBar onBack={back} onShare={shareBroadcast} onGive={openGiving} />
        <View style={styles.video}>{video}</View>
        {props.salvationOn === true ? (
          <SalvationBar canRespond={state.canRespondSalvation} onRespond={respond} />
        ) : null}
        <View style={styles.scenes}>
          <BroadcastPager
            tabNavState={tabNavState}
            onIndexChange={showScene}
            renderScene={renderScene}
          />
          {/* The pinned message draws a fade of its own under it. */}
          {state.pinnedMessage ? null : (
            <LinearGradient
              pointerEvents="none"
              colors={['black', 'transparent']}
              style={styles.fade}
            />
          )}
        </View>
      </View>
      <BroadcastSheets
        props={props}
        state={state}
        update={update}
        actions={actions}
        sheets={sheets}
        refs={sheetRefs}
      />
    </View>
  );
}

/**
 * The listed fields are what the view gets from the store; a field it newly needs has to be added
 * to the list as well.
 */
export const BroadcastViewScreen = connectScreen(
  BroadcastView,
  storeReads({ online: BROADCAST_ONLINE_FIELDS, developer: ['currentEnvironment'] }),
);

/**
 * The flex shares of the video and the scenes add up to 1, so they divide the height left by the
 * top bar and the salvation bar, about 41 to 59.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  backdrop: { opacity: 0.98 },
  column: { flex: 1 },
  video: { flex: 0.408, backgroundColor: 'black' },
  scenes: { flex: 0.592 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: scaleHeight(24) },
});
