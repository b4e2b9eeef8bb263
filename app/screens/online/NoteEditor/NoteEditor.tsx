/*
 * Edits one note in a rich text page and reports what happens through callbacks; saving and
 * deleting are left to the parent. Text goes in through show, once the page is ready and when
 * editorReload asks for it, and comes out through getHTML on the first touch and on Close or
 * Minimize. Refs hold what must be current without a redraw: whether the page is ready, what was
 * last loaded and whether the member is writing. Only the minimized flag is state, because the
 * header label depends on it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import type { UserNote } from '../../../core/api/types';
import { showMultipleChoiceAlert } from '../../../core/utils/alerts';
import { TrashGlyph } from '../../../platform/icons';
import {
  RichTextEditor,
  type RichTextHandle,
  type RichTextPageStyle,
} from '../../../platform/richText';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { PURE_WHITE } from '../onlinePalette';
import { editorReload, type LoadedNote } from './editorSync';
import { FormatBar } from './FormatBar';

/**
 * The note may be missing while it is fetched. onTextChange gets title and body together, and on
 * closing it runs before onEditorDismiss or onEditorClose.
 */
export interface NoteEditorProps {
  note?: Partial<UserNote>;
  loading: boolean;
  onDelete(): void;
  onEditorDismiss(): void;
  onEditorClose(): void;
  onTextChange(titleHTML: string, bodyHTML: string): void;
  onFocused(): void;
}

const PAGE_STYLE: RichTextPageStyle = {
  backgroundColor: 'black',
  color: 'white',
  titleColor: Colors.inActiveText,
  fontFamily: '"Open Sans", Helvetica, sans-serif',
};

/** The note sheet's editor: a title and a body, the formatting bar, Close or Minimize, delete. */
export function NoteEditor({
  note,
  loading,
  onDelete,
  onEditorDismiss,
  onEditorClose,
  onTextChange,
  onFocused,
}: NoteEditorProps) {
  const editor = useRef<RichTextHandle>(null);
  const ready = useRef(false);
  const loaded = useRef<LoadedNote | undefined>(undefined);
  const focusedRef = useRef(false);
  const [isMinimized, setMinimized] = useState(true);
  // The keyboard listener is added once, so it would keep the callback of the first render. This
  // ref is refreshed after every render and gives it the newest one.
  const dismiss = useRef(onEditorDismiss);
  useEffect(() => {
    dismiss.current = onEditorDismiss;
  });

  // Records what goes in, so that later updates are compared with the loaded text and not with
  // what was typed since. Both callers pass a result of editorReload, whose title and body have
  // been through sanitizeNoteHtml.
  const show = (next: LoadedNote) => {
    loaded.current = next;
    editor.current?.setHTML('title', next.title);
    editor.current?.setHTML('body', next.html);
  };

  // The editor shows its note: after every update, what editorReload says goes in.
  useEffect(() => {
    // Until the page is ready this effect does nothing; onLoad puts in the note that arrived
    // meanwhile.
    if (!ready.current) return;
    const next = editorReload(note, loaded.current, focusedRef.current);
    if (next) show(next);
  });

  // The keyboard about to hide (iOS) lowers the editor, while it exists.
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardWillHide', () => dismiss.current());
    return () => listener.remove();
  }, []);

  // Setting a ref causes no render, so the effect above would not run by itself now. The note is
  // therefore loaded here directly.
  const onLoad = () => {
    ready.current = true;
    editor.current?.blur();
    // With nothing loaded yet, editorReload returns content for any note, so the non-null
    // assertion holds.
    if (note) show(editorReload(note, undefined, false)!);
  };

  // Both fields are awaited together, so the parent never gets a new title with an old body.
  // Without an editor handle nothing is reported.
  const getHTML = async () => {
    const handle = editor.current;
    if (!handle) return;
    const [title, body] = await Promise.all([handle.getHTML('title'), handle.getHTML('body')]);
    onTextChange(title, body);
  };

  // Asked at the start of each touch, before the children are. It answers false every time, so the
  // touch still goes on to the editor or the bar; only the first touch of a writing session does
  // more.
  const touched = () => {
    if (focusedRef.current) return false;
    // Not awaited, as the touch needs its answer at once. The text is therefore reported after
    // onFocused has run.
    void getHTML();
    setMinimized(false);
    focusedRef.current = true;
    onFocused();
    return false;
  };

  const onClose = async () => {
    // The text must reach the parent before the editor closes, because the parent's close handler
    // works from the text it last received.
    await getHTML();
    if (!isMinimized) {
      onEditorDismiss();
      editor.current?.blur();
      setMinimized(true);
    } else {
      // The closing branch, taken when already minimized. Clearing focusedRef lets a newer version
      // of the same note load again and makes the next touch count as a first one.
      editor.current?.blur();
      onEditorClose();
      setMinimized(true);
      focusedRef.current = false;
    }
  };

  const confirmDelete = () =>
    showMultipleChoiceAlert(
      'Delete Note',
      'Please know this cannont be undone.',
      'Yes',
      'No',
      onDelete,
      undefined,
      'second',
    );

  // The loading cover lies over the whole column, header included, but lets touches through. The
  // editor stays mounted beneath it, so its page need not load again.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.column} testID="note-editor">
      <View style={styles.header}>
        <Pressable role="button" onPress={() => void onClose()} testID="note-editor-close">
          <ThemedText
            fontSize={14}
            color={PURE_WHITE}
            colorDarkMode={PURE_WHITE}
            font={Fonts.openSansRegular}
          >
            {isMinimized ? 'Close' : 'Minimize'}
          </ThemedText>
        </Pressable>
        <View style={styles.handle} />
        <Pressable role="button" accessibilityLabel="Delete note" onPress={confirmDelete}>
          <TrashGlyph color={PURE_WHITE} size={24} />
        </Pressable>
      </View>
      <View style={styles.area} onStartShouldSetResponderCapture={touched}>
        <RichTextEditor ref={editor} pageStyle={PAGE_STYLE} onReady={onLoad} />
        <FormatBar onFormat={(format) => editor.current?.format(format)} />
      </View>
      {loading ? (
        <View style={styles.cover} pointerEvents="none" testID="note-editor-loading">
          <ActivityIndicator color={PURE_WHITE} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: 'black' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(8),
  },
  handle: {
    height: scaleHeight(4),
    width: scaleHeight(36),
    borderRadius: 12,
    backgroundColor: Colors.darkSlate,
    opacity: 0.5,
  },
  area: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: 'black',
    alignItems: 'center',
    paddingTop: scaleHeight(36),
  },
});
