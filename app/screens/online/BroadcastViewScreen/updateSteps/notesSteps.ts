import { NO_OUTCOME, type UpdateStep } from './updateStep';

// The notes' steps; the notes scene fills them in.

/** Step 5: `notes` takes `userNotes` when they differ. */
export const notesCopyStep: UpdateStep = () => NO_OUTCOME;

/** Step 6: `currentNote` follows `selectedNote` while the notes scene shows. */
export const selectedNoteStep: UpdateStep = () => NO_OUTCOME;
