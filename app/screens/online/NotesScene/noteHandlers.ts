import type { BroadcastScreenState } from '../BroadcastViewScreen/broadcastScreenState';
import { onNotesScene } from '../BroadcastViewScreen/updateSteps/notesSteps';

/** After a create or a pick, the follow-up request waits this long. */
export const NOTE_FOLLOW_UP_MS = 500;
/** After an update or a deletion, the notes list is fetched again this much later. */
export const NOTE_LIST_REFRESH_MS = 2000;

/** The note sheet's heights: reading, writing. */
export const NOTE_SHEET_READING = 0;
export const NOTE_SHEET_WRITING = 1;

/** What a handler of the notes asks the screen to do, besides changing its state. */
export type NoteEffect =
  | { type: 'sheet'; to: 'reading' | 'writing' | 'closed' }
  | { type: 'select'; noteID: string }
  | { type: 'draft'; noteID: string | undefined; title: string | undefined; html: string }
  | {
      type: 'request';
      request: 'saveUserNotesRequest' | 'updateUserNoteRequest' | 'removeUserNoteRequest';
    }
  | {
      type: 'later';
      ms: number;
      request: 'getUserNotesRequest' | 'showUserNoteRequest';
    };

export interface NoteOutcome {
  changes?: Partial<BroadcastScreenState>;
  effects: NoteEffect[];
}

type NotesState = Pick<
  BroadcastScreenState,
  'currentNote' | 'editorNoteID' | 'editorNoteTitle' | 'editorNoteHTML' | 'tabNavState'
>;

const draft = (state: NotesState): NoteEffect => ({
  type: 'draft',
  noteID: state.editorNoteID,
  title: state.editorNoteTitle,
  html: state.editorNoteHTML,
});

const hasOpenNote = (state: NotesState) =>
  typeof (state.currentNote as { uuid?: unknown } | undefined)?.uuid === 'string';

// The open note's text differs from the note as fetched: the member has changed it.
const edited = (state: NotesState) =>
  hasOpenNote(state) &&
  (state.currentNote?.title !== state.editorNoteTitle ||
    state.currentNote?.notes_html !== state.editorNoteHTML);

/** The create button: a new note, and the list once the service has made it. */
export function createNote(): NoteOutcome {
  return {
    effects: [
      { type: 'request', request: 'saveUserNotesRequest' },
      { type: 'later', ms: NOTE_FOLLOW_UP_MS, request: 'getUserNotesRequest' },
    ],
  };
}

/**
 * A tap on a row. The note already picked only raises the sheet; another is fetched, after
 * the open note's changes, if any, are saved under the open note.
 */
export function pickNote(uuid: string, state: NotesState): NoteOutcome {
  const reading: NoteEffect = { type: 'sheet', to: 'reading' };
  if (uuid === state.editorNoteID) return { effects: [reading] };
  const save: NoteEffect[] = edited(state)
    ? [draft(state), { type: 'request', request: 'updateUserNoteRequest' }]
    : [];
  return {
    changes: { editorNoteID: uuid, loadingNote: true },
    effects: [
      reading,
      ...save,
      { type: 'select', noteID: uuid },
      { type: 'later', ms: NOTE_FOLLOW_UP_MS, request: 'showUserNoteRequest' },
    ],
  };
}

/** The editor has read its title and body: the ones that differ from the held ones. */
export function noteTextChanged(title: string, html: string, state: NotesState): NoteOutcome {
  const changes: Partial<BroadcastScreenState> = {};
  if (title !== state.editorNoteTitle) changes.editorNoteTitle = title;
  if (html !== state.editorNoteHTML) changes.editorNoteHTML = html;
  return { changes, effects: [] };
}

export const noteFocused = (): NoteOutcome => ({ effects: [{ type: 'sheet', to: 'writing' }] });

/** Minimize, or the keyboard hiding: back to reading, the text kept as the draft. */
export function noteDismissed(state: NotesState): NoteOutcome {
  if (!state.currentNote || !onNotesScene(state)) return { effects: [] };
  return { effects: [{ type: 'sheet', to: 'reading' }, draft(state)] };
}

/** Close: the text saved under its note, and the list fetched again. */
export function noteClosed(state: NotesState): NoteOutcome {
  return {
    effects: [
      draft(state),
      { type: 'sheet', to: 'closed' },
      // A note that was never fetched has no id to save under.
      ...(hasOpenNote(state)
        ? [{ type: 'request', request: 'updateUserNoteRequest' } as const]
        : []),
      { type: 'later', ms: NOTE_LIST_REFRESH_MS, request: 'getUserNotesRequest' },
    ],
  };
}

/** Deletion, confirmed. */
export function noteDeleted(): NoteOutcome {
  return {
    effects: [
      { type: 'request', request: 'removeUserNoteRequest' },
      { type: 'sheet', to: 'closed' },
      { type: 'later', ms: NOTE_LIST_REFRESH_MS, request: 'getUserNotesRequest' },
    ],
  };
}
