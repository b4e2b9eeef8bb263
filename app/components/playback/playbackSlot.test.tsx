/*
 * Checks the rule that one player at a time holds the slot, first on a bare slot and then through
 * the hook in a rendered component. Every test makes its own slot, so no claim leaks from one test
 * into the next or into the slot the app shares.
 */
import { act, render } from '@testing-library/react-native';

import { createPlaybackSlot, usePlaybackClaim, type PlaybackSlot } from './playbackSlot';

describe('createPlaybackSlot', () => {
  it('pauses the previous player when another one starts, never the one that claims', () => {
    const slot = createPlaybackSlot();
    const video = { pause: jest.fn() };
    const audio = { pause: jest.fn() };
    slot.claim(video, video.pause);
    // A second claim by the same owner only replaces the stored entry. Owners are compared by
    // identity, so video is not paused by itself.
    slot.claim(video, video.pause);
    expect(video.pause).not.toHaveBeenCalled();
    slot.claim(audio, audio.pause);
    expect(video.pause).toHaveBeenCalledTimes(1);
    slot.claim(video, video.pause);
    expect(audio.pause).toHaveBeenCalledTimes(1);
  });

  it('forgets a released player, and ignores a release by one that does not hold it', () => {
    const slot = createPlaybackSlot();
    const video = { pause: jest.fn() };
    const audio = { pause: jest.fn() };
    slot.claim(video, video.pause);
    // Audio does not hold the slot, so video must stay the holder. If this release cleared it, the
    // next claim would have nobody to pause.
    slot.release(audio);
    slot.claim(audio, audio.pause);
    expect(video.pause).toHaveBeenCalledTimes(1);
    // This time audio is the holder, so the slot becomes empty and the claim after it pauses
    // nobody.
    slot.release(audio);
    slot.claim(video, video.pause);
    expect(audio.pause).not.toHaveBeenCalled();
  });
});

describe('usePlaybackClaim', () => {
  // Draws nothing and hands the claim function out on each render, so that the test can call it
  // from outside the component.
  function Player({
    slot,
    pause,
    onClaim,
  }: {
    slot: PlaybackSlot;
    pause: () => void;
    onClaim: (c: () => void) => void;
  }) {
    onClaim(usePlaybackClaim(pause, slot));
    return null;
  }

  it("calls the player's latest pause, and gives the claim up when the player leaves", () => {
    const slot = createPlaybackSlot();
    const claims: (() => void)[] = [];
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<Player slot={slot} pause={first} onClaim={(c) => claims.push(c)} />);
    act(() => claims[0]());
    // The claim came from the first render, yet it has to reach the new pause. The hook stores a
    // function that reads a ref, and an effect updates that ref after this render.
    view.rerender(<Player slot={slot} pause={later} onClaim={(c) => claims.push(c)} />);
    const other = { pause: jest.fn() };
    slot.claim(other, other.pause);
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);

    // The other player holds the slot by now, so the component claims it back before it leaves.
    // Only then does the unmount have something to release.
    act(() => claims.at(-1)!());
    view.unmount();
    // The slot is empty after the unmount, so the count of later stays at the 1 it reached before.
    slot.claim(other, other.pause);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
