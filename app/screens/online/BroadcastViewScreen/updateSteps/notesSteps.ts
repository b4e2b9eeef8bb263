import deepEqual from 'fast-deep-equal';

import type { UserNote } from '../../../../core/api/types';
import { sanitizeNoteHtml } from '../../NoteEditor/sanitizeNoteHtml';
import type { BroadcastScreenState } from '../broadcastScreenState';
import { NO_OUTCOME, type UpdateStep } from './updateStep';

/** The notes scene is the one the pager shows. */
export const onNotesScene = (state: Pick<BroadcastScreenState, 'tabNavState'>) =>
  state.tabNavState.routes[state.tabNavState.index]?.key === 'notes';

const hasUuid = (note: unknown): note is UserNote =>
  typeof (note as { uuid?: unknown } | null | undefined)?.uuid === 'string' &&
  (note as { uuid: string }).uuid !== '';

/** Step 5: `notes` takes `userNotes` when they differ; a list that is not a list is no notes. */
export const notesCopyStep: UpdateStep = ({ props, state }) => {
  const notes = Array.isArray(props.userNotes) ? props.userNotes : [];
  return deepEqual(notes, state.notes) ? NO_OUTCOME : { changes: { notes } };
};

/**
 * Step 6: while the notes scene shows, `currentNote` follows the note fetched for the one
 * picked. A fetch that brought no note (it failed, or the record has no `uuid`) leaves the
 * note not opened: the sheet closes and the member is told.
 */
export const selectedNoteStep: UpdateStep = ({ props, state }) => {
  if (!onNotesScene(state)) return NO_OUTCOME;
  const fetched = props.selectedNote;
  if (hasUuid(fetched)) {
    if (fetched.uuid !== state.editorNoteID || deepEqual(fetched, state.currentNote)) {
      return NO_OUTCOME;
    }
    return {
      changes: {
        currentNote: fetched,
        editorNoteHTML: sanitizeNoteHtml(fetched.notes_html),
        editorNoteTitle: typeof fetched.title === 'string' ? fetched.title : '',
        loadingNote: false,
      },
    };
  }
  if (fetched && state.loadingNote && state.editorNoteID !== undefined) {
    return {
      changes: { loadingNote: false, editorNoteID: undefined, currentNote: undefined },
      effects: [
        { type: 'closeSheet', sheet: 'note' },
        { type: 'alert', alert: 'noteNotOpened' },
      ],
    };
  }
  return NO_OUTCOME;
};
