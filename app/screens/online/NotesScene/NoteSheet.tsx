/*
 * Puts the note editor in a bottom sheet and joins it to the broadcast screen's state. Each editor
 * callback goes to a handler that returns an outcome, and run applies that outcome to a local copy
 * of the state and then passes it to runNoteEffects. Two failure texts from the props are watched
 * and turned into alerts.
 */
import { useEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { showErrorAlertWithMessage } from '../../../core/utils/alerts';
import { Sheet, type SheetHandle } from '../../../platform/sheet';
import type { BroadcastSceneProps } from '../BroadcastViewScreen/broadcastSceneProps';
import { NoteEditor } from '../NoteEditor/NoteEditor';
import {
  noteClosed,
  noteDeleted,
  noteDismissed,
  noteFocused,
  noteTextChanged,
} from './noteHandlers';
import { NOTES_ON_THIS_PLATFORM } from './NotesScene';
import { runNoteEffects } from './runNoteEffects';

export const NOTE_NOT_SAVED =
  'Your note could not be saved. Its text is still in the note: open it and close it to try again.';
export const NOTE_NOT_DELETED = 'Your note could not be deleted. Please try again.';

/** Tells the member when a failure text appears, not for one that was there before. */
function useFailureAlert(text: string, message: string) {
  // Starts with the text present at mounting, so an old failure raises no alert. From empty to "x"
  // alerts once; "x" again stays silent until the text has been cleared or changed.
  const before = useRef(text);
  useEffect(() => {
    if (text !== '' && text !== before.current) showErrorAlertWithMessage(message, 'Notes');
    before.current = text;
  }, [text, message]);
}

/** The note's sheet: reading (55%) or writing (80%), closed at first, holding the editor. */
export function NoteSheet({
  ref,
  ...scene
}: BroadcastSceneProps & { ref: Ref<SheetHandle | null> }) {
  const { props, state } = scene;
  // The editor reports its text just before it closes: the handlers read the newest state.
  const latest = useRef(state);
  // Takes over the rendered state after every render, replacing what run merged in by hand.
  useEffect(() => {
    latest.current = state;
  });
  const run = (outcome: Parameters<typeof runNoteEffects>[0]) => {
    // Merged at once, without waiting for a render: on closing, the editor reports its text and
    // then calls onEditorClose, possibly before the new state is drawn. Without this, noteClosed
    // could work from the old text.
    latest.current = { ...latest.current, ...outcome.changes };
    runNoteEffects(outcome, scene);
  };

  useFailureAlert(props.updateUserNoteErrorMessage, NOTE_NOT_SAVED);
  useFailureAlert(props.removeUserNoteErrorMessage, NOTE_NOT_DELETED);

  // The ref goes straight to the sheet, so the parent opens and closes it. Where notes are not
  // offered, the sheet holds just an empty panel.
  return (
    <Sheet
      ref={ref}
      snapPoints={['55%', '80%']}
      cornerRadius={24}
      backgroundColor="black"
      contentPanning={false}
      testID="note-sheet"
    >
      <View style={styles.panel}>
        {NOTES_ON_THIS_PLATFORM ? (
          <NoteEditor
            note={state.currentNote}
            loading={state.loadingNote}
            onTextChange={(title, html) => run(noteTextChanged(title, html, latest.current))}
            onFocused={() => run(noteFocused())}
            onEditorDismiss={() => run(noteDismissed(latest.current))}
            onEditorClose={() => run(noteClosed(latest.current))}
            onDelete={() => run(noteDeleted())}
          />
        ) : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: 'black' } });
