/*
 * Decides what an action on the sermon detail screen leads to, as data rather than calls. The
 * caller must keep the returned visit and pass it to the next call, or the once-per-visit audio
 * log would repeat.
 */
import { SermonConversion, type SermonConversionName } from './sermonConversions';

export interface FeedSingleVisit {
  /** "sermon_audio_play" has been sent during this visit. */
  logged: boolean;
}

/**
 * Stays false although it is shared, because the step function copies a visit instead of changing
 * it.
 */
export const INITIAL_VISIT: FeedSingleVisit = { logged: false };

export type FeedSingleAction = 'subscribe' | 'listen' | 'share' | 'sheetClosed' | 'videoPlayback';

export type FeedSingleEffect =
  | { kind: 'openSubscribePage' }
  | { kind: 'share' }
  | { kind: 'logAudioPlay' }
  | { kind: 'convert'; eventName: SermonConversionName }
  /** Fades the dim cover in, or clears it at once. */
  | { kind: 'dim'; shown: boolean }
  | { kind: 'openSheet' }
  | { kind: 'stopAudio' };

export interface FeedSingleStep {
  visit: FeedSingleVisit;
  effects: FeedSingleEffect[];
}

/** What one action of the detail screen does, in order; the screen carries the effects out. */
export function feedSingleStep(visit: FeedSingleVisit, action: FeedSingleAction): FeedSingleStep {
  // There is no default case, so under strict checks an action added to the union without a branch
  // here fails to compile.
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
      const opened: FeedSingleEffect[] = [{ kind: 'dim', shown: true }, { kind: 'openSheet' }];
      // A repeated Listen still dims and opens the sheet, but sends neither the play log nor the
      // conversion.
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
      // The flag is kept on closing, so reopening the sheet is not counted again.
      return { visit, effects: [{ kind: 'stopAudio' }, { kind: 'dim', shown: false }] };
    case 'videoPlayback':
      return {
        visit,
        effects: [{ kind: 'convert', eventName: SermonConversion.VideoPlayback }],
      };
  }
}
