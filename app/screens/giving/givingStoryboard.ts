import type { GivingAnimationState } from './givingTypes';

/** An animation preset by name; the empty name plays nothing. */
export type GivingAnimationName = 'flipOutX' | '';
export type GivingAnimationDirection = 'normal' | 'alternate-reverse';

export interface GivingAnimation {
  animation: GivingAnimationName;
  direction: GivingAnimationDirection;
}

export interface GivingStoryboardEntry {
  cards: GivingAnimation;
  form: GivingAnimation;
}

/** The length of every card and form flip. */
export const GIVING_FLIP_MS = 500;

const NONE: GivingAnimation = { animation: '', direction: 'normal' };
// Played backwards, the flip out is a flip in.
const FLIP_OUT: GivingAnimation = { animation: 'flipOutX', direction: 'normal' };
const FLIP_IN: GivingAnimation = { animation: 'flipOutX', direction: 'alternate-reverse' };

/** What the cards and the form play in each phase; every card plays the same. */
export const givingStoryboard: Readonly<Record<GivingAnimationState, GivingStoryboardEntry>> = {
  SHOW: { cards: FLIP_OUT, form: FLIP_IN },
  DISMISS: { cards: FLIP_IN, form: NONE },
  IDLE: { cards: NONE, form: NONE },
};
