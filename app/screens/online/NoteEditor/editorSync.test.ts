/*
 * Checks when a note replaces what the editor holds, one rule per row: the note, what was loaded,
 * whether the editor is focused, and the expected content or undefined for "leave it".
 */
import { editorReload } from './editorSync';

/**
 * The same note in its two shapes: as the service gives it, with notes_html, and as the editor
 * recorded it, with html.
 */
const A = { uuid: 'a', title: 'A', notes_html: '<p>a</p>' };
const loadedA = { uuid: 'a', title: 'A', html: '<p>a</p>' };

describe('editorReload', () => {
  // In the last row the record has no uuid, which differs from "a", so it counts as another note
  // and empties the editor.
  it.each([
    ['no note: nothing', undefined, loadedA, false, undefined],
    ['the first note goes in', A, undefined, false, loadedA],
    ['the same note again: the typed text stays', A, loadedA, false, undefined],
    [
      'another note goes in while focused',
      { ...A, uuid: 'b' },
      loadedA,
      true,
      { ...loadedA, uuid: 'b' },
    ],
    [
      'a new version of the note goes in when not focused',
      { ...A, title: 'A2' },
      loadedA,
      false,
      { ...loadedA, title: 'A2' },
    ],
    ['but not while the member writes', { ...A, title: 'A2' }, loadedA, true, undefined],
    [
      'the body goes in made safe',
      { ...A, uuid: 'c', notes_html: '<p onclick="x">c</p>' },
      loadedA,
      false,
      { uuid: 'c', title: 'A', html: '<p>c</p>' },
    ],
    [
      'an empty record (a failed fetch) goes in empty',
      {},
      loadedA,
      false,
      { uuid: undefined, title: '', html: '' },
    ],
  ])('%s', (_name, note, loaded, focused, next) => {
    expect(editorReload(note, loaded, focused)).toEqual(next);
  });
});
