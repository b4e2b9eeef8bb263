import type { UserNote } from '../../../core/api/types';
import { sanitizeNoteHtml } from './sanitizeNoteHtml';

/** What the editor was last given of a note. */
export interface LoadedNote {
  uuid?: string;
  title: string;
  html: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A note as it goes into the editor: its title and its body, made safe. */
export function editorContent(note: Partial<UserNote>): LoadedNote {
  return {
    uuid: typeof note.uuid === 'string' ? note.uuid : undefined,
    title: sanitizeNoteHtml(text(note.title)),
    html: sanitizeNoteHtml(text(note.notes_html)),
  };
}

/**
 * What the editor must show after an update, or undefined to leave it as it is. Another
 * note always goes in, even while the editor has the focus, so that nothing is saved under a
 * note whose text the editor does not hold; a new version of the same note goes in while the
 * editor is not focused. What the member typed stays as long as the note is the same.
 */
export function editorReload(
  note: Partial<UserNote> | undefined,
  loaded: LoadedNote | undefined,
  focused: boolean,
): LoadedNote | undefined {
  if (!note) return undefined;
  const next = editorContent(note);
  if (!loaded || next.uuid !== loaded.uuid) return next;
  if (focused) return undefined;
  return next.title !== loaded.title || next.html !== loaded.html ? next : undefined;
}
