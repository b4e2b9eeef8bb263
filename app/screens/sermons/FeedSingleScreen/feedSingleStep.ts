import { SermonConversion, type SermonConversionName } from './sermonConversions';

/** The dim cover's opacity while the audio sheet is open, and how long it takes to get there. */
export const DIM_OPEN = 0.7;
export const DIM_FADE_MS = 500;

export interface FeedSingleVisit {
  /** "sermon_audio_play" has been sent during this visit. */
  logged: boolean;
}

export const INITIAL_VISIT: FeedSingleVisit = { logged: false };

export type FeedSingleAction = 'subscribe' | 'listen' | 'share' | 'sheetClosed' | 'videoPlayback';

export type FeedSingleEffect =
  | { kind: 'openSubscribePage' }
  | { kind: 'share' }
  | { kind: 'logAudioPlay' }
  | { kind: 'convert'; eventName: SermonConversionName }
  | { kind: 'dim'; to: number; durationMs: number }
  | { kind: 'openSheet' }
  | { kind: 'stopAudio' };

export interface FeedSingleStep {
  visit: FeedSingleVisit;
  effects: FeedSingleEffect[];
}

/** What one action of the detail screen does, in order; the screen carries the effects out. */
export function feedSingleStep(visit: FeedSingleVisit, action: FeedSingleAction): FeedSingleStep {
  switch (action) {
    case 'subscribe':
      return {
        visit,
        effects: [
          { kind: 'openSubscribePage' },
          { kind: 'convert', eventName: SermonConversion.Subscribe },
        ],
      };
    case 'share':
      return {
        visit,
        effects: [{ kind: 'share' }, { kind: 'convert', eventName: SermonConversion.Share }],
      };
    case 'listen': {
      const opened: FeedSingleEffect[] = [
        { kind: 'dim', to: DIM_OPEN, durationMs: DIM_FADE_MS },
        { kind: 'openSheet' },
      ];
      if (visit.logged) return { visit, effects: opened };
      return {
        visit: { ...visit, logged: true },
        effects: [
          { kind: 'logAudioPlay' },
          { kind: 'convert', eventName: SermonConversion.AudioPlayback },
          ...opened,
        ],
      };
    }
    case 'sheetClosed':
      return { visit, effects: [{ kind: 'stopAudio' }, { kind: 'dim', to: 0, durationMs: 0 }] };
    case 'videoPlayback':
      return {
        visit,
        effects: [{ kind: 'convert', eventName: SermonConversion.VideoPlayback }],
      };
  }
}
