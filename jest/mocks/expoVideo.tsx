// expo-video crashes on import outside a phone: a player that records what it is told.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { MockEmitter } from './emitter';

export class MockVideoPlayer extends MockEmitter {
  loop = false;
  muted = false;
  volume = 1;
  playing = false;
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  staysActiveInBackground = false;
  allowsExternalPlayback = true;

  constructor(public source: unknown) {
    super();
  }

  play = jest.fn(() => this.setPlaying(true));
  pause = jest.fn(() => this.setPlaying(false));
  replace = jest.fn((source: unknown) => {
    this.source = source;
  });
  replaceAsync = jest.fn(async (source: unknown) => this.replace(source));
  seekBy = jest.fn((seconds: number) => {
    this.currentTime += seconds;
  });
  release = jest.fn();

  private setPlaying(playing: boolean) {
    if (this.playing === playing) return;
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing, oldIsPlaying: !playing });
  }
}

/** Every player made so far, newest last. */
export const videoPlayers: MockVideoPlayer[] = [];

export function createVideoPlayer(source: unknown): MockVideoPlayer {
  const player = new MockVideoPlayer(source);
  videoPlayers.push(player);
  return player;
}

function made(source: unknown, setup?: (player: MockVideoPlayer) => void) {
  const player = createVideoPlayer(source);
  setup?.(player);
  return { key: JSON.stringify(source ?? null), player };
}

// Like the real hook: a new player for a new source, the set-up run once on each.
export function useVideoPlayer(
  source: unknown,
  setup?: (player: MockVideoPlayer) => void,
): MockVideoPlayer {
  const [current, setCurrent] = useState(() => made(source, setup));
  if (current.key !== JSON.stringify(source ?? null)) {
    const next = made(source, setup);
    setCurrent(next);
    return next.player;
  }
  return current.player;
}

export function VideoView(props: ViewProps & { player: MockVideoPlayer }) {
  return <View testID="video-view" {...props} />;
}
