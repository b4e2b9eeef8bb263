import {
  setAudioModeAsync,
  useAudioPlayer,
  useAudioPlayerStatus,
  type AudioPlayer,
} from 'expo-audio';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import type { AudioTrack, AudioTrackEvents, TrackInfo } from './types';

export type { AudioTrack, AudioTrackEvents, TrackInfo } from './types';

const STATUS_INTERVAL_MS = 250;

let sessionReady: Promise<void> | undefined;

// Plays with the silent switch on and in the background, and takes the audio focus from other
// apps, which the system's media controls need.
function prepareSession(): Promise<void> {
  sessionReady ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  }).catch(() => {
    sessionReady = undefined;
  });
  return sessionReady;
}

// A player call that fails (a source that never loaded, a released player) changes nothing.
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // Nothing to do: the controls stay as they are.
  }
}

/** One audio track in the platform's player, released with the component. */
export function useAudioTrack(uri: string | undefined, events: AudioTrackEvents = {}): AudioTrack {
  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  const player: AudioPlayer = useAudioPlayer(source, { updateInterval: STATUS_INTERVAL_MS });
  const status = useAudioPlayerStatus(player);
  const finished = useRef(false);
  const reportLoad = useEffectEvent((duration: number) => events.onLoad?.(duration));
  const reportProgress = useEffectEvent((position: number) => events.onProgress?.(position));
  const reportEnd = useEffectEvent(() => events.onEnd?.());
  const reportError = useEffectEvent(() => events.onError?.());

  useEffect(() => {
    if (status.isLoaded && status.duration > 0) reportLoad(status.duration);
  }, [status.isLoaded, status.duration]);
  useEffect(() => reportProgress(status.currentTime), [status.currentTime]);
  useEffect(() => {
    if (status.didJustFinish && !finished.current) reportEnd();
    finished.current = status.didJustFinish;
  }, [status.didJustFinish]);

  useEffect(() => {
    if (status.error) reportError();
  }, [status.error]);
  useEffect(() => {
    void prepareSession();
  }, []);
  useEffect(() => () => quietly(() => player.clearLockScreenControls()), [player]);

  return useMemo(
    () => ({
      play: () => quietly(() => player.play()),
      pause: () => quietly(() => player.pause()),
      seekTo: (seconds, toleranceMs) =>
        quietly(() => player.seekTo(seconds, toleranceMs, toleranceMs)),
      showInSystemControls: (info: TrackInfo) =>
        quietly(() =>
          player.setActiveForLockScreen(true, info, {
            showSeekForward: false,
            showSeekBackward: false,
          }),
        ),
      hideFromSystemControls: () => quietly(() => player.clearLockScreenControls()),
    }),
    [player],
  );
}
