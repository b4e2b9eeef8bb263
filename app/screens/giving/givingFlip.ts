import type { GivingAnimationState, GivingFund } from './givingTypes';

/** From a card press or a close to the moment the cards collapse or take their place again. */
export const CARDS_SETTLE_MS = 350;

/** The step that a settle timer will take; it is fixed when the timer is set. */
export interface SettleStep {
  id: number;
  showCards: boolean;
}

/** The giving screen's view state of the switch between the cards and the form. */
export interface GivingFlip {
  selectedFund: GivingFund | undefined;
  state: GivingAnimationState;
  showForm: boolean;
  showCards: boolean;
  /** Changes with every form shown, so that each one starts afresh. */
  formKey: number;
  /** Changes each time the cards take their place again, so that their flip in plays whole. */
  cardsKey: number;
  /** The settle step still to come; a newer press replaces it. */
  settle: SettleStep | undefined;
  /** How many settle steps were ever set: the id of the latest. */
  settleCount: number;
  /** Changes each time the list should stand at its top again. */
  scrollToTop: number;
}

export type GivingFlipEvent =
  | { type: 'select'; fund: GivingFund | undefined; phase: GivingAnimationState }
  | { type: 'settle'; id: number }
  /** The screen is covered: the step still to come is taken now, with no timer left running. */
  | { type: 'settleNow' }
  | { type: 'cardAnimationEnd' };

export function initialGivingFlip(options: readonly GivingFund[]): GivingFlip {
  return {
    selectedFund: options[0],
    state: 'IDLE',
    showForm: false,
    showCards: true,
    formKey: 0,
    cardsKey: 0,
    settle: undefined,
    settleCount: 0,
    scrollToTop: 0,
  };
}

function withSettle(
  flip: GivingFlip,
  showCards: boolean,
): Pick<GivingFlip, 'settle' | 'settleCount'> {
  const id = flip.settleCount + 1;
  return { settle: { id, showCards }, settleCount: id };
}

/**
 * A card press ("SHOW" with its fund) or the form's close ("DISMISS"). The form shows or goes
 * at once; the cards follow when the settle step comes, and that step carries its own
 * outcome, so the last press decides however quickly presses follow one another.
 */
export function _onSelect(
  flip: GivingFlip,
  fund: GivingFund | undefined,
  phase: GivingAnimationState,
): GivingFlip {
  switch (phase) {
    case 'SHOW':
      if (!fund) return flip;
      return {
        ...flip,
        selectedFund: fund,
        state: 'SHOW',
        showForm: true,
        formKey: flip.formKey + 1,
        ...withSettle(flip, false),
      };
    case 'DISMISS':
      if (!flip.showForm) return flip;
      return { ...flip, state: 'DISMISS', showForm: false, ...withSettle(flip, true) };
    case 'IDLE':
      return flip.state === 'IDLE' ? flip : { ...flip, state: 'IDLE' };
  }
}

export function givingFlipReducer(flip: GivingFlip, event: GivingFlipEvent): GivingFlip {
  switch (event.type) {
    case 'select':
      return _onSelect(flip, event.fund, event.phase);
    case 'settle': {
      const step = flip.settle;
      // A timer that a newer press replaced has nothing left to say.
      if (!step || step.id !== event.id) return flip;
      return {
        ...flip,
        showCards: step.showCards,
        cardsKey: step.showCards && !flip.showCards ? flip.cardsKey + 1 : flip.cardsKey,
        settle: undefined,
        scrollToTop: flip.scrollToTop + 1,
      };
    }
    case 'settleNow':
      return flip.settle ? givingFlipReducer(flip, { type: 'settle', id: flip.settle.id }) : flip;
    case 'cardAnimationEnd':
      return _onSelect(flip, flip.selectedFund, 'IDLE');
  }
}
