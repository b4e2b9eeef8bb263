/** What the lock screen and the system's media controls show for a track. */
export interface TrackInfo {
  title?: string;
  artist?: string;
  artworkUrl?: string;
}

export interface AudioTrackEvents {
  /** The track's length in seconds, once it is known. */
  onLoad?: (duration: number) => void;
  /** The playback position in seconds, a few times a second while it moves. */
  onProgress?: (position: number) => void;
  /** The track has played to its end. */
  onEnd?: () => void;
  /** The track can't be played (an address that doesn't answer, a format the player refuses). */
  onError?: () => void;
}

export interface AudioTrack {
  play(): void;
  pause(): void;
  /** Moves to `seconds`, within `toleranceMs` either way. */
  seekTo(seconds: number, toleranceMs: number): void;
  /** Shows the track in the system's media controls (and keeps it playing in the background). */
  showInSystemControls(info: TrackInfo): void;
  hideFromSystemControls(): void;
}
