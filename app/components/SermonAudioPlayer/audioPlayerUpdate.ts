import { wholeSeconds } from './seekBarTimes';

export const SKIP_SECONDS = 10;
export const SKIP_TOLERANCE_MS = 30;
export const SLIDE_TOLERANCE_MS = 10;

export interface AudioPlayerState {
  isAudioPaused: boolean;
  /** Seconds, as the native player reports them. */
  duration: number;
  position: number;
}

export const INITIAL_AUDIO_STATE: AudioPlayerState = {
  isAudioPaused: true,
  duration: 0,
  position: 0,
};

export type AudioPlayerEvent =
  | { type: 'loaded'; duration: number }
  | { type: 'progress'; position: number }
  | { type: 'ended' }
  | { type: 'failed' }
  | { type: 'togglePlay' }
  | { type: 'pause' }
  | { type: 'skip'; seconds: number }
  | { type: 'slideStart' }
  | { type: 'slideEnd'; value: number }
  | { type: 'stop' };

export interface Seek {
  to: number;
  toleranceMs: number;
}

export interface AudioPlayerUpdate {
  state: AudioPlayerState;
  /** Where the native player must seek, before it is played or paused as the state says. */
  seek?: Seek;
}

const time = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? seconds : 0);

// A target within the track; before the track's length is known only the start bounds it.
function withinTrack(seconds: number, duration: number): number {
  const target = Math.max(0, time(seconds));
  return duration > 0 ? Math.min(target, duration) : target;
}

const atEnd = (s: AudioPlayerState) =>
  s.duration > 0 && wholeSeconds(s.position) >= wholeSeconds(s.duration);

/** The audio player's next state for one event, and the seek it asks of the native player. */
export function audioPlayerUpdate(
  state: AudioPlayerState,
  event: AudioPlayerEvent,
): AudioPlayerUpdate {
  switch (event.type) {
    case 'loaded':
      return { state: { ...state, duration: time(event.duration) } };
    case 'progress':
      return { state: { ...state, position: time(event.position) } };
    case 'ended':
    case 'failed':
      // The track has stopped by itself, or could not start: the button offers play again.
      return { state: { ...state, isAudioPaused: true } };
    case 'togglePlay': {
      const isAudioPaused = !state.isAudioPaused;
      // Play at the end of the track starts it again from the beginning.
      if (!isAudioPaused && atEnd(state)) {
        return {
          state: { ...state, isAudioPaused, position: 0 },
          seek: { to: 0, toleranceMs: 0 },
        };
      }
      return { state: { ...state, isAudioPaused } };
    }
    case 'pause':
      return { state: { ...state, isAudioPaused: true } };
    case 'skip': {
      const to = withinTrack(state.position + event.seconds, state.duration);
      return { state: { ...state, position: to }, seek: { to, toleranceMs: SKIP_TOLERANCE_MS } };
    }
    case 'slideStart':
      return { state: { ...state, isAudioPaused: true } };
    case 'slideEnd': {
      const to = withinTrack(event.value, state.duration);
      return {
        state: { ...state, isAudioPaused: false, position: to },
        seek: { to, toleranceMs: SLIDE_TOLERANCE_MS },
      };
    }
    case 'stop':
      return {
        state: { ...state, isAudioPaused: true, position: 0 },
        seek: { to: 0, toleranceMs: 0 },
      };
  }
}
