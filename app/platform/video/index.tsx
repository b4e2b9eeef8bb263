import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle, useMemo, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { startPlayer } from './startPlayer';
import { useScreenFocused } from './useScreenFocused';

export { useScreenFocused } from './useScreenFocused';

export interface VideoHandle {
  play(): void;
  pause(): void;
}

export interface VideoProps {
  /** The media address; none leaves the frame black. */
  source?: string | null;
  style?: StyleProp<ViewStyle>;
  contentFit?: VideoContentFit;
  /** Starts at once and again whenever its screen is shown (a preview). */
  autoPlay?: boolean;
  loop?: boolean;
  muted?: boolean;
  /** The platform's own playback controls. */
  controls?: boolean;
  /** Keeps playing while the app is in the background. */
  playInBackground?: boolean;
  allowsExternalPlayback?: boolean;
  /** The playback position in seconds, a few times a second, also while paused. */
  onProgress?: (seconds: number) => void;
  onEnd?: () => void;
  onPlayingChange?: (playing: boolean) => void;
  ref?: Ref<VideoHandle>;
  testID?: string;
}

const PROGRESS_INTERVAL_S = 0.25;

interface PlayerSettings {
  loop: boolean;
  muted: boolean;
  staysActiveInBackground: boolean;
  allowsExternalPlayback: boolean;
}

function applySettings(player: VideoPlayer, settings: PlayerSettings): void {
  Object.assign(player, settings, { timeUpdateEventInterval: PROGRESS_INTERVAL_S });
}

/**
 * A video in the platform's player. It pauses while its screen is covered or left, and is
 * released with the component. `ref` plays and pauses it from outside (the audio player
 * pauses a sermon video when it starts).
 */
export function Video({
  source,
  style,
  contentFit = 'contain',
  autoPlay = false,
  loop = false,
  muted = false,
  controls = false,
  playInBackground = false,
  allowsExternalPlayback = true,
  onProgress,
  onEnd,
  onPlayingChange,
  ref,
  testID,
}: VideoProps) {
  const videoSource = useMemo(() => (source ? { uri: source } : null), [source]);
  const player = useVideoPlayer(videoSource);
  const screenFocused = useScreenFocused();
  const reportProgress = useEffectEvent((seconds: number) => onProgress?.(seconds));
  const reportEnd = useEffectEvent(() => onEnd?.());
  const reportPlaying = useEffectEvent((playing: boolean) => onPlayingChange?.(playing));

  useImperativeHandle(
    ref,
    () => ({ play: () => startPlayer(player), pause: () => player.pause() }),
    [player],
  );

  useEffect(() => {
    applySettings(player, {
      loop,
      muted,
      staysActiveInBackground: playInBackground,
      allowsExternalPlayback,
    });
  }, [player, loop, muted, playInBackground, allowsExternalPlayback]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) => reportProgress(currentTime)),
      player.addListener('playToEnd', () => reportEnd()),
      player.addListener('playingChange', ({ isPlaying }) => reportPlaying(isPlaying)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // After mount, not in the player's set-up: a browser ignores play() called there. A video
  // the viewer started is paused when its screen is covered, and left for them to restart.
  useEffect(() => {
    if (!screenFocused) player.pause();
    else if (autoPlay) startPlayer(player);
  }, [player, autoPlay, screenFocused]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={controls}
      allowsPictureInPicture={false}
    />
  );
}
