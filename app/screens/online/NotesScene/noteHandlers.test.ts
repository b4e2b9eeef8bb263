/*
 * Checks the notes handlers as pure functions: each row of the table calls one handler and
 * compares the whole outcome, state changes and ordered effects alike. No store, timer or sheet is
 * involved, because a handler only describes what is to be done. Rows start from a state with no
 * fields set for a note or from open, where note n-1 is loaded and unedited, and override single
 * fields to reach the other branches.
 */
import type { UserNote } from '../../../core/api/types';
import {
  INITIAL_BROADCAST_SCREEN_STATE,
  type BroadcastScreenState,
} from '../BroadcastViewScreen/broadcastScreenState';
import { SCENE_SETS } from '../BroadcastViewScreen/sceneSets';
import {
  createNote,
  noteClosed,
  noteDeleted,
  noteDismissed,
  noteTextChanged,
  pickNote,
} from './noteHandlers';

/**
 * Title and notes_html equal the editor fields of open, so the handlers see no edits until a row
 * changes one of them.
 */
const NOTE = { uuid: 'n-1', title: 'A', notes_html: '<p>a</p>' } as UserNote;
/**
 * The tab index is set because noteDismissed yields effects only when onNotesScene accepts the
 * state. The given fields are spread last, so a row can replace any default.
 */
const state = (fields: Partial<BroadcastScreenState> = {}): BroadcastScreenState => ({
  ...INITIAL_BROADCAST_SCREEN_STATE,
  tabNavState: { ...SCENE_SETS.userChat, index: 1 },
  ...fields,
});
/**
 * The held id, title and body agree with currentNote. Picking n-2 from here therefore saves
 * nothing, and picking n-1 raises the sheet only.
 */
const open = state({
  currentNote: NOTE,
  editorNoteID: 'n-1',
  editorNoteTitle: 'A',
  editorNoteHTML: '<p>a</p>',
});
/**
 * The id defaults to n-1, the note that is open, since a draft must be filed under the note being
 * left and not under the one being picked.
 */
const draft = (title: string, html: string, noteID = 'n-1') => ({
  type: 'draft',
  noteID,
  title,
  html,
});
/**
 * The delay tells the cases apart: 500 ms after a creation, 2000 ms after a close or a deletion.
 */
const list = (ms: number) => ({ type: 'later', ms, request: 'getUserNotesRequest' });

describe('the notes handlers', () => {
  // The second column is a function, so the handler runs inside its own test and an exception
  // fails that row alone. The order in effects is part of the expectation: with the body changed
  // to "a and more", the draft and the update under n-1 must come before the selection of n-2.
  it.each<[string, () => object, object]>([
    [
      'create: one creation, the list 500 ms later',
      () => createNote(),
      {
        effects: [{ type: 'request', request: 'saveUserNotesRequest' }, list(500)],
      },
    ],
    [
      'pick of the note already picked: only the sheet',
      () => pickNote('n-1', open),
      {
        effects: [{ type: 'sheet', to: 'reading' }],
      },
    ],
    [
      'pick of another note: selected, fetched 500 ms later',
      () => pickNote('n-2', open),
      {
        changes: { editorNoteID: 'n-2', loadingNote: true },
        effects: [
          { type: 'sheet', to: 'reading' },
          { type: 'select', noteID: 'n-2' },
          { type: 'later', ms: 500, request: 'showUserNoteRequest' },
        ],
      },
    ],
    [
      'pick of another note while the open one has changes: those are saved under it first',
      () => pickNote('n-2', { ...open, editorNoteHTML: '<p>a and more</p>' }),
      {
        changes: { editorNoteID: 'n-2', loadingNote: true },
        effects: [
          { type: 'sheet', to: 'reading' },
          draft('A', '<p>a and more</p>'),
          { type: 'request', request: 'updateUserNoteRequest' },
          { type: 'select', noteID: 'n-2' },
          { type: 'later', ms: 500, request: 'showUserNoteRequest' },
        ],
      },
    ],
    [
      'text change: only what differs',
      () => noteTextChanged('A', '<p>b</p>', open),
      {
        changes: { editorNoteHTML: '<p>b</p>' },
        effects: [],
      },
    ],
    [
      'minimize with a note open: reading height and the draft',
      () => noteDismissed(open),
      {
        effects: [{ type: 'sheet', to: 'reading' }, draft('A', '<p>a</p>')],
      },
    ],
    ['minimize without a note: nothing', () => noteDismissed(state()), { effects: [] }],
    [
      'close: the draft, closed, one update, the list 2000 ms later',
      () => noteClosed(open),
      {
        effects: [
          draft('A', '<p>a</p>'),
          { type: 'sheet', to: 'closed' },
          { type: 'request', request: 'updateUserNoteRequest' },
          list(2000),
        ],
      },
    ],
    [
      'close of a note that was never fetched: no update without its id',
      () => noteClosed(state({ currentNote: {}, editorNoteID: undefined })),
      {
        effects: [
          { type: 'draft', noteID: undefined, title: undefined, html: '' },
          { type: 'sheet', to: 'closed' },
          list(2000),
        ],
      },
    ],
    [
      'delete: one removal, closed, the list 2000 ms later',
      () => noteDeleted(),
      {
        effects: [
          { type: 'request', request: 'removeUserNoteRequest' },
          { type: 'sheet', to: 'closed' },
          list(2000),
        ],
      },
    ],
  ])('%s', (_name, handler, outcome) => {
    // toEqual treats a key holding undefined like an absent key, so rows without changes match
    // outcomes that leave the field out.
    expect(handler()).toEqual(outcome);
  });
});
