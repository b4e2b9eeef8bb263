/*
 * Plays a track through one audio element that lives as long as the component and is kept in a
 * ref. An effect bound to the address connects the element's events to the caller's callbacks,
 * sets the source, and undoes both when the address changes or the component leaves. The returned
 * controls act on that same element. Callbacks are reached through a second ref, so new ones take
 * effect without reconnecting the listeners or changing the controls' identity.
 */
import { useEffect, useMemo, useRef } from 'react';

import type { AudioTrack, AudioTrackEvents, TrackInfo } from './types';

export type { AudioTrack, AudioTrackEvents, TrackInfo } from './types';

// The browser build plays through an audio element of its own: expo-audio's web player lets a
// refused play() escape as an unhandled rejection and reports no end of the track.
export function useAudioTrack(uri: string | undefined, events: AudioTrackEvents = {}): AudioTrack {
  const element = useRef<HTMLAudioElement | null>(null);
  // Made at first use, outside the render.
  const audioElement = () => (element.current ??= new Audio());
  const listeners = useRef(events);
  // No dependency list: it runs after every render, and being declared before the connecting
  // effect, it has the current callbacks in place when that one starts.
  useEffect(() => {
    listeners.current = events;
  });
  const reportLoad = (duration: number) => listeners.current.onLoad?.(duration);
  const reportProgress = (position: number) => listeners.current.onProgress?.(position);
  const reportEnd = () => listeners.current.onEnd?.();
  const reportError = () => listeners.current.onError?.();

  useEffect(() => {
    const audio = audioElement();
    const onDuration = () => {
      // The length is NaN before the metadata arrives and Infinity for an endless stream; neither
      // is reported as a length.
      if (Number.isFinite(audio.duration) && audio.duration > 0) reportLoad(audio.duration);
    };
    const onTime = () => reportProgress(audio.currentTime);
    const onEnded = () => reportEnd();
    const onError = () => reportError();
    audio.addEventListener('durationchange', onDuration);
    audio.addEventListener('error', onError);
    audio.addEventListener('timeupdate', onTime);
    // A finished seek reports the position too, so a jump made while paused reaches the caller.
    audio.addEventListener('seeked', onTime);
    audio.addEventListener('ended', onEnded);
    audio.preload = 'metadata';
    // Without an address `src` stays empty, which `play` and `seekTo` take as having nothing to
    // act on.
    if (uri) audio.src = uri;
    return () => {
      // The listeners go first, so events caused by the release below don't reach the caller.
      // Removing the attribute alone doesn't drop the loaded media; the `load()` after it makes
      // the element let go.
      audio.removeEventListener('durationchange', onDuration);
      audio.removeEventListener('timeupdate', onTime);
      audio.removeEventListener('seeked', onTime);
      audio.removeEventListener('ended', onEnded);
      audio.removeEventListener('error', onError);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    };
  }, [uri]);

  // The empty list is enough because the controls read the element and the callbacks from refs at
  // the time of the call.
  return useMemo(
    () => ({
      play: () => {
        const audio = audioElement();
        if (!audio.src) return;
        // A source that can't play refuses here; the track stays where it is.
        audio.play().catch(() => reportError());
      },
      pause: () => audioElement().pause(),
      seekTo: (seconds) => {
        const audio = audioElement();
        // Assigning NaN or Infinity to `currentTime` throws, so such a time is dropped. A negative
        // one is raised to the start: -4 becomes 0.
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
