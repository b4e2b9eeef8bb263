export type VideoPlaybackEvent = { type: 'progress'; currentTime: number } | { type: 'end' };

export interface VideoPlaybackUpdate {
  isPlaying: boolean;
  /** Playback has just got under way: the holder's playback callback is due. */
  started: boolean;
}

/** Playback is under way from the first progress report past 0 until the video ends. */
export function videoPlaybackUpdate(
  isPlaying: boolean,
  event: VideoPlaybackEvent,
): VideoPlaybackUpdate {
  if (event.type === 'end') return { isPlaying: false, started: false };
  const moving = Number.isFinite(event.currentTime) && event.currentTime > 0;
  if (!moving || isPlaying) return { isPlaying, started: false };
  return { isPlaying: true, started: true };
}
