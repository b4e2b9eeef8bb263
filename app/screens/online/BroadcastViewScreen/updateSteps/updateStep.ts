import type { BroadcastEffect } from '../broadcastEffects';
import type { BroadcastProps } from '../broadcastProps';
import type { BroadcastScreenState } from '../broadcastScreenState';

/** The props and the screen state as they stood when a pass began. */
export interface PassSnapshot {
  props: BroadcastProps;
  state: BroadcastScreenState;
}

/** What the earlier steps of the same pass did, for the steps that depend on it. */
export interface EarlierSteps {
  /** The sign-in step has just promoted the screen to the signed-in user. */
  promoted: boolean;
  /** The sign-in step is joining the chat as the signed-in user. */
  joiningAsUser: boolean;
}

export interface StepOutcome {
  changes?: Partial<BroadcastScreenState>;
  effects?: BroadcastEffect[];
  promoted?: boolean;
  joiningAsUser?: boolean;
}

/** One step of the update pass: a pure function of the snapshot. */
export type UpdateStep = (snapshot: PassSnapshot, earlier: EarlierSteps) => StepOutcome;

/** A step that has nothing to do. */
export const NO_OUTCOME: StepOutcome = Object.freeze({});
