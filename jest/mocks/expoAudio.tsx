// expo-audio needs its native module: a player whose status tests can drive with `emit`.
import { useEffect, useState } from 'react';

import { MockEmitter } from './emitter';

/**
 * Time doesn't advance by itself here: a test moves it with update or seekTo. State set directly
 * on a field, such as volume, reaches no listener until the next update.
 */
export class MockAudioPlayer extends MockEmitter {
  playing = false;
  currentTime = 0;
  duration = 0;
  volume = 1;
  loop = false;
  muted = false;
  isLoaded = true;
  playbackRate = 1;

  constructor(public source: unknown) {
    super();
  }

  /**
   * The jest.fn members are created per instance, so call counts of one player don't mix with
   * another's.
   */
  play = jest.fn(() => this.update({ playing: true }));
  pause = jest.fn(() => this.update({ playing: false }));
  /**
   * On a playing player, seekTo(30) sends listeners a status with currentTime 30 and playing still
   * true.
   */
  seekTo = jest.fn(async (seconds: number) => this.update({ currentTime: seconds }));
  /**
   * Swaps the source without sending a status or resetting the time.
   */
  replace = jest.fn((source: unknown) => {
    this.source = source;
  });
  setPlaybackRate = jest.fn();
  remove = jest.fn();
  release = jest.fn();

  /**
   * Builds a new object at each read, so React sees a changed state even when the values are
   * equal.
   */
  get status() {
    return {
      id: 'mock',
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      loop: this.loop,
      mute: this.muted,
      didJustFinish: false,
      isBuffering: false,
      isLoaded: this.isLoaded,
      playbackRate: this.playbackRate,
      playbackState: this.playing ? 'playing' : 'paused',
      timeControlStatus: this.playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      shouldCorrectPitch: false,
    };
  }

  /** Changes what the player reports and tells the status listeners, as the native side does. */
  update(change: Partial<Pick<MockAudioPlayer, 'playing' | 'currentTime' | 'duration'>>) {
    // The fields change before the event goes out, because the status is read from them.
    Object.assign(this, change);
    this.emit('playbackStatusUpdate', this.status);
  }
}

/** Every player made so far, newest last. */
export const audioPlayers: MockAudioPlayer[] = [];

/**
 * Records the player so a test can reach one made inside a component. Nothing here empties the
 * list, so take the newest, not the first.
 */
export function createAudioPlayer(source?: unknown): MockAudioPlayer {
  const player = new MockAudioPlayer(source ?? null);
  audioPlayers.push(player);
  return player;
}

export function useAudioPlayer(source?: unknown): MockAudioPlayer {
  // The initialiser runs on mount, so re-renders keep the same player and a changed source is
  // ignored.
  const [player] = useState(() => createAudioPlayer(source));
  return player;
}

export function useAudioPlayerStatus(player: MockAudioPlayer) {
  const [status, setStatus] = useState(player.status);
  // Subscribes after mount and again if the player changes; the cleanup keeps an old player from
  // updating this state.
  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', setStatus);
    return () => subscription.remove();
  }, [player]);
  return status;
}

export const setAudioModeAsync = jest.fn(async () => {});
export const setIsAudioActiveAsync = jest.fn(async () => {});
