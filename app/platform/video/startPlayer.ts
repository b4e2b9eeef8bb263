/*
 * Starts playback through the player itself; there is no result to handle.
 */
import type { VideoPlayer } from 'expo-video';

export function startPlayer(player: VideoPlayer): void {
  player.play();
}
