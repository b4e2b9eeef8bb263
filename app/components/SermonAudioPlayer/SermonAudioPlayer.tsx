/*
 * Plays one sermon's audio and draws its controls. Presses, slides, the ref's stop, a lost
 * playback claim, a covered screen and the track's own reports all become events passed to
 * `apply`, which runs them through audioPlayerUpdate, performs the seek it asks for and stores the
 * new state. Play and pause are never called from a handler: an effect follows `isAudioPaused` and
 * tells the track. To change behaviour, change the event's result in the reducer rather than
 * calling the track directly.
 */
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { REMOTE_CONFIG_DEFAULTS } from '../../core/shell/remoteConfigDefaults';
import type { SermonHit } from '../../core/utils/types';
import { useAudioTrack } from '../../platform/audio';
import { Marquee } from '../../platform/marquee';
import { getRemoteString } from '../../platform/remoteConfig';
import { useScreenFocused } from '../../platform/video';
import { BorderRadius } from '../../theme/borderRadius';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fontStyles';
import { scaleFont, scaleHeight, scaleWidth } from '../../theme/scale';
import { usePlaybackClaim } from '../playback/playbackSlot';
import { ThemedText } from '../ThemedText';
import {
  audioPlayerUpdate,
  INITIAL_AUDIO_STATE,
  SKIP_SECONDS,
  type AudioPlayerEvent,
} from './audioPlayerUpdate';
import { BackTenIcon, ForwardTenIcon, PauseIcon, PlayIcon } from './icons';
import { SeekBar } from './SeekBar';
import { audioAddress, getTitle } from './sermonAudio';

/**
 * The same key reads both the built-in defaults and the remote settings.
 */
const ARTWORK_KEY = 'misc_podcast_image';

export interface SermonAudioPlayerHandle {
  /** Pauses the audio and takes it back to the start. */
  stop(): void;
}

export interface SermonAudioPlayerProps {
  sermon: SermonHit;
  /**
   * An ordinary prop, handed to useImperativeHandle below; the parent gets only `stop`, not a
   * view.
   */
  ref?: Ref<SermonAudioPlayerHandle>;
}

// Android always shows the artwork that comes with the app.
function artworkAddress(): string {
  return Platform.OS === 'android'
    ? REMOTE_CONFIG_DEFAULTS[ARTWORK_KEY]
    : getRemoteString(ARTWORK_KEY);
}

/**
 * A square button of `size` with its icon centred. The label is the name screen readers announce,
 * and the icon inside may be smaller: a 32 wide skip icon sits in a 36 wide control.
 */
function Control({
  label,
  size,
  margin = 0,
  onPress,
  children,
}: {
  label: string;
  size: number;
  margin?: number;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.control,
        { width: size, height: size, marginHorizontal: margin },
        // iOS acts at the end of the touch with no feedback; the others dim while pressed.
        Platform.OS !== 'ios' && pressed ? styles.pressed : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** A sermon's audio with its artwork, title, seek bar and controls; it keeps playing in the background. */
export function SermonAudioPlayer({ sermon, ref }: SermonAudioPlayerProps) {
  const [state, setState] = useState(INITIAL_AUDIO_STATE);
  // The newest state, readable before React has rendered it. Two skips in quick succession from 40
  // give 50 and then 60; reading `state` from the render would give 50 twice.
  const latest = useRef(state);
  const title = getTitle(sermon);
  // Anything but a string becomes empty, so the label and the system controls get text.
  const speaker = typeof sermon.speaker === 'string' ? sermon.speaker : '';

  // The seek is sent before the state is stored, and play or pause follows later from the effect.
  // After a slide to 120 the track is therefore told to seek to 120 before it is told to play, and
  // doesn't start from the old position.
  const apply = (event: AudioPlayerEvent) => {
    const update = audioPlayerUpdate(latest.current, event);
    // `track` is declared further down, so `apply` must not run before that line has been reached
    // in the first render.
    if (update.seek) track.seekTo(update.seek.to, update.seek.toleranceMs);
    latest.current = update.state;
    setState(update.state);
  };

  const track = useAudioTrack(audioAddress(sermon), {
    onLoad: (duration) => apply({ type: 'loaded', duration }),
    onProgress: (position) => apply({ type: 'progress', position }),
    onEnd: () => apply({ type: 'ended' }),
    onError: () => apply({ type: 'failed' }),
  });
  // Sends 'pause' rather than 'togglePlay', so losing the claim while already paused leaves the
  // audio paused.
  const claim = usePlaybackClaim(() => apply({ type: 'pause' }));
  const screenFocused = useScreenFocused();

  // Has no dependency list, so the handle is renewed on each render and `stop` uses that render's
  // `apply`.
  useImperativeHandle(ref, () => ({ stop: () => apply({ type: 'stop' }) }));

  // Makes the track follow the state. It also runs on mount, where the initial state pauses the
  // track. Position is left out of the dependencies, so progress reports don't call play again; a
  // new title or speaker while playing does run it and refreshes the system controls.
  useEffect(() => {
    if (state.isAudioPaused) {
      track.pause();
      return;
    }
    // The claim comes before play, so the slot is asked for before this track is told to sound.
    claim();
    track.play();
    track.showInSystemControls({ title, artist: speaker, artworkUrl: artworkAddress() });
  }, [state.isAudioPaused, track, claim, title, speaker]);

  // Only a cleanup: it runs on unmount or when `track` changes. The pause branch above doesn't
  // take the system controls away.
  useEffect(() => () => track.hideFromSystemControls(), [track]);

  // A screen laid over this one, or another tab, pauses the audio; the user plays it again.
  const pauseForCover = useEffectEvent(() => apply({ type: 'pause' }));
  // Acts only on losing focus; regaining it sends nothing. The effect event reads the current
  // `apply` without making it a dependency, which would rerun this effect on each render.
  useEffect(() => {
    if (!screenFocused) pauseForCover();
  }, [screenFocused]);

  const playMargin = Platform.OS === 'ios' ? scaleWidth(36) : 28;
  // The icon shows what a press will do, not what is happening now. The capital letter is needed
  // for JSX to treat the variable as a component.
  const PlayPause = state.isAudioPaused ? PlayIcon : PauseIcon;

  return (
    <View style={styles.player}>
      <View style={styles.artworkCard}>
        <Image source={{ uri: artworkAddress() }} resizeMode="stretch" style={styles.artwork} />
      </View>
      <View style={styles.title}>
        <Marquee
          style={[Fonts.montserratBold, styles.titleText]}
          duration={10000}
          loop
          bounce
          rightToLeft
          repeatSpacer={50}
          delay={1000}
        >
          {title}
        </Marquee>
      </View>
      <ThemedText
        fontSize={14}
        color={Colors.gray}
        font={Fonts.montserratRegular}
        additionalStyle={styles.speaker}
      >
        {speaker}
      </ThemedText>
      <SeekBar
        position={state.position}
        duration={state.duration}
        onSlidingStart={() => apply({ type: 'slideStart' })}
        onSlidingComplete={(value) => apply({ type: 'slideEnd', value })}
      />
      <View style={styles.controls}>
        <Control
          label="Back 10 seconds"
          size={36}
          onPress={() => apply({ type: 'skip', seconds: -SKIP_SECONDS })}
        >
          <BackTenIcon width={32} height={32} color={Colors.halfHere} />
        </Control>
        <Control
          label={state.isAudioPaused ? 'Play' : 'Pause'}
          size={50}
          margin={playMargin}
          onPress={() => apply({ type: 'togglePlay' })}
        >
          <PlayPause width={48} height={48} color={Colors.activeText} />
        </Control>
        <Control
          label="Forward 10 seconds"
          size={36}
          onPress={() => apply({ type: 'skip', seconds: SKIP_SECONDS })}
        >
          <ForwardTenIcon width={32} height={32} color={Colors.halfHere} />
        </Control>
      </View>
    </View>
  );
}

/**
 * The card carries the shadow for the artwork inside it: iOS uses the shadow values and Android
 * the elevation. Before scaling, the picture is 14 narrower and 2 lower than its card.
 */
const styles = StyleSheet.create({
  player: { width: '100%', alignItems: 'center', paddingHorizontal: scaleWidth(16) },
  artworkCard: {
    width: scaleWidth(200),
    height: scaleHeight(156),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: scaleHeight(6) },
    elevation: 6,
  },
  artwork: {
    width: scaleWidth(186),
    height: scaleHeight(154),
    backgroundColor: Colors.white,
    borderRadius: BorderRadius,
  },
  title: { width: '100%', alignItems: 'center', marginTop: scaleHeight(16) },
  titleText: { fontSize: scaleFont(16), color: Colors.activeText, textAlign: 'center' },
  speaker: { textAlign: 'center', marginTop: scaleHeight(4), marginBottom: scaleHeight(8) },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  control: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
