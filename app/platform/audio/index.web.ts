import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import type { AudioTrack, AudioTrackEvents, TrackInfo } from './types';

export type { AudioTrack, AudioTrackEvents, TrackInfo } from './types';

// The browser build plays through an audio element of its own: expo-audio's web player lets a
// refused play() escape as an unhandled rejection and reports no end of the track.
export function useAudioTrack(uri: string | undefined, events: AudioTrackEvents = {}): AudioTrack {
  const element = useRef<HTMLAudioElement | null>(null);
  // Made at first use, outside the render.
  const audioElement = () => (element.current ??= new Audio());
  const reportLoad = useEffectEvent((duration: number) => events.onLoad?.(duration));
  const reportProgress = useEffectEvent((position: number) => events.onProgress?.(position));
  const reportEnd = useEffectEvent(() => events.onEnd?.());

  useEffect(() => {
    const audio = audioElement();
    const onDuration = () => {
      if (Number.isFinite(audio.duration) && audio.duration > 0) reportLoad(audio.duration);
    };
    const onTime = () => reportProgress(audio.currentTime);
    const onEnded = () => reportEnd();
    audio.addEventListener('durationchange', onDuration);
    audio.addEventListener('timeupdate', onTime);
    audio.addEventListener('seeked', onTime);
    audio.addEventListener('ended', onEnded);
    audio.preload = 'metadata';
    if (uri) audio.src = uri;
    return () => {
      audio.removeEventListener('durationchange', onDuration);
      audio.removeEventListener('timeupdate', onTime);
      audio.removeEventListener('seeked', onTime);
      audio.removeEventListener('ended', onEnded);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    };
  }, [uri]);

  return useMemo(
    () => ({
      play: () => {
        const audio = audioElement();
        if (!audio.src) return;
        // A source that can't play refuses here; the track simply stays where it is.
        audio.play().catch(() => {});
      },
      pause: () => audioElement().pause(),
      seekTo: (seconds) => {
        const audio = audioElement();
        if (!audio.src || !Number.isFinite(seconds)) return;
        audio.currentTime = Math.max(0, seconds);
      },
      showInSystemControls: (info: TrackInfo) => {
        if (!('mediaSession' in navigator) || typeof MediaMetadata === 'undefined') return;
        navigator.mediaSession.metadata = new MediaMetadata({
          title: info.title,
          artist: info.artist,
          artwork: info.artworkUrl ? [{ src: info.artworkUrl }] : [],
        });
      },
      hideFromSystemControls: () => {
        if ('mediaSession' in navigator) navigator.mediaSession.metadata = null;
      },
    }),
    [],
  );
}
