import type { VideoPlayer } from 'expo-video';

type WebPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

/**
 * The browser's play() answers with a promise that rejects when it may not play (sound
 * without a tap) or cannot (a broken address). The player drops that promise, which the page
 * reports as an uncaught error; here the refusal just leaves the video paused.
 */
export function startPlayer(player: VideoPlayer): void {
  const videos = (player as WebPlayer)._mountedVideos;
  if (!videos) {
    player.play();
    return;
  }
  videos.forEach((video) => {
    video.play()?.catch(() => {});
  });
}
