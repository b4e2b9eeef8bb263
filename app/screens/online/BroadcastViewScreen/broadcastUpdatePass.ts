import type { BroadcastEffect } from './broadcastEffects';
import type { BroadcastScreenState } from './broadcastScreenState';
import { passwordResetStep, signInStep, signUpStep } from './updateSteps/accountSteps';
import { chatOffStep, chatOnStep } from './updateSteps/chatSteps';
import { notesCopyStep, selectedNoteStep } from './updateSteps/notesSteps';
import type { EarlierSteps, PassSnapshot, UpdateStep } from './updateSteps/updateStep';
import { videoCopies } from './updateSteps/videoCopies';

export type { PassSnapshot } from './updateSteps/updateStep';

export interface PassResult {
  changes: Partial<BroadcastScreenState>;
  effects: BroadcastEffect[];
}

/** The steps of the update pass, in their order. */
export const BROADCAST_UPDATE_STEPS: readonly (readonly [name: string, step: UpdateStep])[] = [
  ['videoCopies', videoCopies],
  ['signIn', signInStep],
  ['passwordReset', passwordResetStep],
  ['signUp', signUpStep],
  ['notesCopy', notesCopyStep],
  ['selectedNote', selectedNoteStep],
  ['chatOff', chatOffStep],
  ['chatOn', chatOnStep],
];

/**
 * One update pass after a change of props or state. Every step looks at the snapshot as it
 * stood when the pass began; the changes take effect together, the last write of a field
 * winning, and the effects run in the order of the steps.
 */
export function broadcastUpdatePass(
  snapshot: PassSnapshot,
  steps: typeof BROADCAST_UPDATE_STEPS = BROADCAST_UPDATE_STEPS,
): PassResult {
  let changes: Partial<BroadcastScreenState> = {};
  const effects: BroadcastEffect[] = [];
  const earlier: EarlierSteps = { promoted: false, joiningAsUser: false };
  for (const [, step] of steps) {
    const outcome = step(snapshot, earlier);
    if (outcome.changes) changes = { ...changes, ...outcome.changes };
    if (outcome.effects) effects.push(...outcome.effects);
    if (outcome.promoted) earlier.promoted = true;
    if (outcome.joiningAsUser) earlier.joiningAsUser = true;
  }
  return { changes, effects };
}
