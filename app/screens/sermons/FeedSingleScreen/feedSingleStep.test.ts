/*
 * Checks the step function as a plain mapping from a visit and an action to the next visit and an
 * ordered list of effects. The table runs single actions from a given flag, and the last test
 * carries the visit through a whole sequence.
 */
import { feedSingleStep, INITIAL_VISIT, type FeedSingleAction } from './feedSingleStep';

const dimOpen = { kind: 'dim', shown: true };

describe('feedSingleStep', () => {
  it.each<[FeedSingleAction, boolean, object[]]>([
    [
      'subscribe',
      false,
      [{ kind: 'openSubscribePage' }, { kind: 'convert', eventName: 'Subscribe RSS via Sermon' }],
    ],
    ['share', false, [{ kind: 'share' }, { kind: 'convert', eventName: 'Sermon Share' }]],
    [
      'listen',
      false,
      [
        { kind: 'logAudioPlay' },
        { kind: 'convert', eventName: 'Sermon Audio Playback' },
        dimOpen,
        { kind: 'openSheet' },
      ],
    ],
    ['listen', true, [dimOpen, { kind: 'openSheet' }]],
    ['sheetClosed', true, [{ kind: 'stopAudio' }, { kind: 'dim', shown: false }]],
    ['videoPlayback', false, [{ kind: 'convert', eventName: 'Sermon Video Playback' }]],
  ])('%s (logged %p)', (action, logged, effects) => {
    const step = feedSingleStep({ logged }, action);
    // Array comparison includes the order, so opening the sheet before the dim cover would fail.
    expect(step.effects).toEqual(effects);
    // Listen raises the flag, and no action in the table lowers it.
    expect(step.visit.logged).toBe(logged || action === 'listen');
  });

  it('logs the audio once per visit, however often Listen is pressed', () => {
    let visit = INITIAL_VISIT;
    const logs: string[] = [];
    for (const action of ['listen', 'sheetClosed', 'listen', 'share', 'listen'] as const) {
      const step = feedSingleStep(visit, action);
      // Without this hand-over the three Listen presses would each start from logged false and log
      // again.
      visit = step.visit;
      for (const e of step.effects) {
        if (e.kind === 'logAudioPlay') logs.push('sermon_audio_play');
        if (e.kind === 'convert') logs.push(e.eventName);
      }
    }
    expect(logs).toEqual(['sermon_audio_play', 'Sermon Audio Playback', 'Sermon Share']);
  });
});
