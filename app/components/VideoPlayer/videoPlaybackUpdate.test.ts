/*
 * Runs single playback events through the reducer, checking both the next playing flag and whether
 * the start callback falls due.
 */
import { videoPlaybackUpdate, type VideoPlaybackEvent } from './videoPlaybackUpdate';

describe('videoPlaybackUpdate', () => {
  // The third row flips false to true at 0.25 and marks a start; the fourth is already playing at
  // 3, so no second start is marked.
  it.each<[string, boolean, VideoPlaybackEvent, boolean, boolean]>([
    ['a report at 0 while paused', false, { type: 'progress', currentTime: 0 }, false, false],
    ['a report of NaN', false, { type: 'progress', currentTime: NaN }, false, false],
    ['the first report past 0', false, { type: 'progress', currentTime: 0.25 }, true, true],
    ['a later report', true, { type: 'progress', currentTime: 3 }, true, false],
    ['the end', true, { type: 'end' }, false, false],
    [
      'a report after the end starts it again',
      false,
      { type: 'progress', currentTime: 0.1 },
      true,
      true,
    ],
  ])('%s', (_name, isPlaying, event, nextPlaying, started) => {
    expect(videoPlaybackUpdate(isPlaying, event)).toEqual({ isPlaying: nextPlaying, started });
  });
});
