/*
 * Turns an outcome, which is plain data, into calls: the state change first, then the effects one
 * by one.
 */
import type { BroadcastSceneProps } from '../BroadcastViewScreen/broadcastSceneProps';
import { NOTE_SHEET_READING, NOTE_SHEET_WRITING, type NoteOutcome } from './noteHandlers';

/** Carries out a notes handler's outcome, in order. Its timers outlive the screen, as the store does. */
export function runNoteEffects(
  outcome: NoteOutcome,
  { update, actions, sheets }: Pick<BroadcastSceneProps, 'update' | 'actions' | 'sheets'>,
): void {
  // An empty changes object, as noteTextChanged returns when nothing differs, causes no update.
  if (outcome.changes && Object.keys(outcome.changes).length > 0) update(outcome.changes);
  for (const effect of outcome.effects) {
    switch (effect.type) {
      case 'sheet':
        if (effect.to === 'closed') sheets.close('note');
        else sheets.open('note', effect.to === 'reading' ? NOTE_SHEET_READING : NOTE_SHEET_WRITING);
        break;
      case 'select':
        actions.setSelectedUserNote(effect.noteID);
        break;
      case 'draft':
        // Without an id there is no note to file the draft under, so it is dropped; a missing
        // title becomes an empty string.
        if (effect.noteID !== undefined) {
          actions.setDraftNote(effect.noteID, effect.title ?? '', effect.html);
        }
        break;
      case 'request':
        actions[effect.request]();
        break;
      case 'later':
        // Only schedules the request: the loop goes on at once, so later effects do not wait for
        // it.
        setTimeout(() => actions[effect.request](), effect.ms);
        break;
    }
  }
}
