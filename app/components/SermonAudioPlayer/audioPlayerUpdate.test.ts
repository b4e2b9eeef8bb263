/*
 * Checks the player's reducer as a pure function, with no player or rendering. Each row gives a
 * state and an event, and expects the next state together with the seek the native player must
 * make. The seek matters as much as the state, since the component sends a seek only when one is
 * returned.
 */
import {
  audioPlayerUpdate,
  INITIAL_AUDIO_STATE,
  type AudioPlayerEvent,
  type AudioPlayerState,
} from './audioPlayerUpdate';

/**
 * A track of 300 seconds unless told otherwise; `paused` builds on this and overrides the flag
 * after the spread.
 */
const playing = (position: number, duration = 300): AudioPlayerState => ({
  isAudioPaused: false,
  duration,
  position,
});
const paused = (position: number, duration = 300): AudioPlayerState => ({
  ...playing(position, duration),
  isAudioPaused: true,
});

describe('audioPlayerUpdate', () => {
  // Columns are the name, state before, event, state after and expected seek, where undefined
  // means that no seek may be returned. Skips and slides are held within the track: 295 + 10 = 305
  // becomes 300, and 4 - 10 = -6 becomes 0. With a duration of 0 only the start bounds them, so 0
  // + 10 stays 10. Seeks back to the start by play or stop have tolerance 0, skips 30 and slides
  // 10.
  it.each<[string, AudioPlayerState, AudioPlayerEvent, AudioPlayerState, object | undefined]>([
    [
      'the load report sets the length',
      INITIAL_AUDIO_STATE,
      { type: 'loaded', duration: 312.5 },
      paused(0, 312.5),
      undefined,
    ],
    [
      'a load report of NaN counts as unknown',
      paused(0, 0),
      { type: 'loaded', duration: NaN },
      paused(0, 0),
      undefined,
    ],
    [
      'progress moves the position',
      playing(1),
      { type: 'progress', position: 2.25 },
      playing(2.25),
      undefined,
    ],
    ['play', paused(40), { type: 'togglePlay' }, playing(40), undefined],
    ['pause', playing(40), { type: 'togglePlay' }, paused(40), undefined],
    [
      'play at the end starts again',
      paused(300),
      { type: 'togglePlay' },
      playing(0),
      { to: 0, toleranceMs: 0 },
    ],
    ['the end pauses', playing(300), { type: 'ended' }, paused(300), undefined],
    ['a track that fails pauses', playing(0), { type: 'failed' }, paused(0), undefined],
    ['another player pauses it', playing(40), { type: 'pause' }, paused(40), undefined],
    [
      'forward ten seconds',
      playing(40),
      { type: 'skip', seconds: 10 },
      playing(50),
      { to: 50, toleranceMs: 30 },
    ],
    [
      'back ten seconds, paused',
      paused(40),
      { type: 'skip', seconds: -10 },
      paused(30),
      { to: 30, toleranceMs: 30 },
    ],
    [
      'back stops at the start',
      playing(4),
      { type: 'skip', seconds: -10 },
      playing(0),
      { to: 0, toleranceMs: 30 },
    ],
    [
      'forward stops at the end',
      playing(295),
      { type: 'skip', seconds: 10 },
      playing(300),
      { to: 300, toleranceMs: 30 },
    ],
    [
      'forward before the length is known',
      paused(0, 0),
      { type: 'skip', seconds: 10 },
      paused(10, 0),
      { to: 10, toleranceMs: 30 },
    ],
    ['a slide pauses', playing(40), { type: 'slideStart' }, paused(40), undefined],
    [
      'letting go plays from there',
      paused(40),
      { type: 'slideEnd', value: 120 },
      playing(120),
      { to: 120, toleranceMs: 10 },
    ],
    [
      'letting go past the end stays in the track',
      paused(40),
      { type: 'slideEnd', value: 900 },
      playing(300),
      { to: 300, toleranceMs: 10 },
    ],
    ['stop', playing(140), { type: 'stop' }, paused(0), { to: 0, toleranceMs: 0 }],
  ])('%s', (_name, state, event, next, seek) => {
    const update = audioPlayerUpdate(state, event);
    expect(update.state).toEqual(next);
    // Compared on its own, so an unexpected seek fails a row even when its state is right.
    expect(update.seek).toEqual(seek);
  });

  it('a slide that ends while the audio was paused leaves it playing', () => {
    const steps: AudioPlayerEvent[] = [{ type: 'slideStart' }, { type: 'slideEnd', value: 60 }];
    // Feeds each result into the next event. The slide's start keeps no record that the audio was
    // already paused at 10, so its end sets it playing in either case.
    const end = steps.reduce((s, e) => audioPlayerUpdate(s, e).state, paused(10));
    expect(end.isAudioPaused).toBe(false);
  });
});
