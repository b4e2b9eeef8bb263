import { useCallback, useEffect, useRef, useState } from 'react';

/** One sound at a time: whoever starts playing pauses whoever played before. */
export interface PlaybackSlot {
  claim(owner: object, pause: () => void): void;
  release(owner: object): void;
}

export function createPlaybackSlot(): PlaybackSlot {
  let holder: { owner: object; pause: () => void } | undefined;
  return {
    claim(owner, pause) {
      const previous = holder;
      holder = { owner, pause };
      if (previous && previous.owner !== owner) previous.pause();
    },
    release(owner) {
      if (holder?.owner === owner) holder = undefined;
    },
  };
}

/** The app's one slot, shared by the video and audio players. */
export const playbackSlot = createPlaybackSlot();

/**
 * For a player: the function to call when it starts playing. `pause` is called when another
 * player starts; the claim is given up when the player unmounts.
 */
export function usePlaybackClaim(pause: () => void, slot: PlaybackSlot = playbackSlot): () => void {
  const [owner] = useState(() => ({}));
  const latestPause = useRef(pause);
  useEffect(() => {
    latestPause.current = pause;
  }, [pause]);
  useEffect(() => () => slot.release(owner), [owner, slot]);
  return useCallback(() => slot.claim(owner, () => latestPause.current()), [owner, slot]);
}
