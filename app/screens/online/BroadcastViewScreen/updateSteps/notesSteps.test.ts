/*
 * Checks the two notes steps on single snapshots. The first copies the fetched list into the state
 * when its content differs; the second opens the fetched note in the editor, or gives up when the
 * fetch brought none.
 */
import type { UserNote } from '../../../../core/api/types';
import type { BroadcastProps } from '../broadcastProps';
import type { BroadcastScreenState } from '../broadcastScreenState';
import { SCENE_SETS } from '../sceneSets';
import { notesCopyStep, selectedNoteStep } from './notesSteps';
import { passProps, screenState } from '../../testing/passSnapshot';

/**
 * The body carries an inline handler and a script so that the cleaning shows: only `<p>Grace</p>`
 * is expected in the editor.
 */
const NOTE: UserNote = {
  uuid: 'n-1',
  title: 'Sunday',
  notes_html: '<p onclick="x()">Grace</p><script>steal()</script>',
  notes_text: 'Grace',
  note_text: 'Grace',
  updated_at: '2026-03-05T10:00:00Z',
};
const props = passProps;
/**
 * The user's scenes are chat, notes, online and bible, so index 1 is the notes scene.
 */
const onNotes = { tabNavState: { ...SCENE_SETS.userChat, index: 1 }, isLoggedIn: true };
const state = screenState;
const earlier = { promoted: false, joiningAsUser: false };

describe('notesCopyStep', () => {
  // The equal row passes a spread copy, so it holds only if the lists are compared by content and
  // not by identity.
  it.each<[string, unknown, UserNote[], object]>([
    ['copies new notes', [NOTE], [], { changes: { notes: [NOTE] } }],
    ['leaves equal notes', [{ ...NOTE }], [NOTE], {}],
    [
      'takes a list that is not a list as no notes',
      { user_notes: [NOTE] },
      [NOTE],
      { changes: { notes: [] } },
    ],
  ])('%s', (_name, userNotes, notes, outcome) => {
    expect(
      notesCopyStep(
        { props: props({ userNotes: userNotes as UserNote[] }), state: state({ notes }) },
        earlier,
      ),
    ).toEqual(outcome);
  });
});

describe('selectedNoteStep', () => {
  // A note has been picked and its fetch is still awaited.
  const picked = { ...onNotes, editorNoteID: 'n-1', loadingNote: true };
  const NOT_OPENED = {
    changes: { loadingNote: false, editorNoteID: undefined, currentNote: undefined },
    effects: [
      { type: 'closeSheet', sheet: 'note' },
      { type: 'alert', alert: 'noteNotOpened' },
    ],
  };
  // `currentNote` keeps the note as fetched, uncleaned, because comparing it with the fetched one
  // is what stops the step from filling the editor again. The scene row falls back to index 0, the
  // chat. In the last row no note was picked or loading, so an empty record is not taken for a
  // failed fetch.
  it.each<[string, Partial<BroadcastProps>, Partial<BroadcastScreenState>, object]>([
    [
      'the fetched note goes to the editor, its body made safe',
      { selectedNote: NOTE },
      picked,
      {
        changes: {
          currentNote: NOTE,
          editorNoteHTML: '<p>Grace</p>',
          editorNoteTitle: 'Sunday',
          loadingNote: false,
        },
      },
    ],
    [
      'only while the notes scene shows',
      { selectedNote: NOTE },
      { ...picked, tabNavState: SCENE_SETS.userChat },
      {},
    ],
    [
      'not a note other than the one picked',
      { selectedNote: NOTE },
      { ...picked, editorNoteID: 'n-2' },
      {},
    ],
    [
      'not again once it is open',
      { selectedNote: NOTE },
      { ...picked, currentNote: { ...NOTE } },
      {},
    ],
    ['a failed fetch leaves the note not opened', { selectedNote: {} }, picked, NOT_OPENED],
    [
      'so does a note without uuid',
      { selectedNote: { ...NOTE, uuid: undefined } as unknown as UserNote },
      picked,
      NOT_OPENED,
    ],
    ['an empty record with no fetch asked for changes nothing', { selectedNote: {} }, onNotes, {}],
  ])('%s', (_name, p, s, outcome) => {
    expect(selectedNoteStep({ props: props(p), state: state(s) }, earlier)).toEqual(outcome);
  });
});
