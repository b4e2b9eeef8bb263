/*
 * Checks that the browser start calls play() on the mounted video elements and catches a refusal,
 * and turns to the player's own play() when it has no set of them.
 */
import type { VideoPlayer } from 'expo-video';

import { startPlayer } from './startPlayer.web';

describe('startPlayer in the browser', () => {
  it('takes in the refusal of a video the browser will not play', () => {
    // Not a real promise: only `catch` is called on it, which lets the test count the handler
    // being attached.
    const refusal = { catch: jest.fn() };
    const video = { play: jest.fn(() => refusal) };
    const player = { play: jest.fn(), _mountedVideos: new Set([video]) };
    startPlayer(player as unknown as VideoPlayer);
    expect(video.play).toHaveBeenCalledTimes(1);
    expect(refusal.catch).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
  });

  it("falls back to the player's own play when its videos can't be reached", () => {
    const player = { play: jest.fn() };
    startPlayer(player as unknown as VideoPlayer);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
