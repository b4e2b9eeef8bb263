/*
 * Draws the notes of the signed-in user as one of three views. The incoming notes are first
 * filtered down to those with a usable id, and that filtered list alone decides the view: rows if
 * any remain, else a spinner while a fetch runs, else a short message with a Refresh link. Nothing
 * is held here: a tap hands the note's uuid to the caller's onSelect, and Refresh asks the store's
 * actions for the list again.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/LinkButton';
import { LoadingView } from '../../../components/LoadingView';
import { ThemedText } from '../../../components/ThemedText';
import type { AppActions } from '../../../core/actions';
import type { UserNote } from '../../../core/api/types';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { PURE_WHITE } from '../onlinePalette';
import { noteDate } from './noteDate';

export interface NotesListProps {
  notes: UserNote[];
  onSelect(uuid: string): void;
  actions: AppActions;
  /**
   * Matters only while there is nothing to list: a refetch with rows on screen keeps the rows and
   * shows no spinner.
   */
  getUserNotesLoading: boolean;
}

/**
 * React throws when given a plain object as a child, so a title or body that is not a string is
 * drawn as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Takes the fields as unknown in shape: title and body go through text, and noteDate gives an
 * empty string for a missing or invalid date, so a half-filled note still gets a row that can be
 * tapped.
 */
function NoteRow({ note, onSelect }: { note: UserNote; onSelect(uuid: string): void }) {
  return (
    <Pressable style={styles.row} onPress={() => onSelect(note.uuid)} testID="note-row">
      <ThemedText
        fontSize={14}
        color={PURE_WHITE}
        colorDarkMode={PURE_WHITE}
        font={Fonts.montserratBold}
        additionalStyle={styles.title}
      >
        {text(note.title)}
      </ThemedText>
      <View style={styles.line}>
        <ThemedText
          fontSize={14}
          color={PURE_WHITE}
          colorDarkMode={PURE_WHITE}
          font={Fonts.openSansRegular}
          additionalStyle={styles.date}
        >
          {noteDate(note.updated_at)}
        </ThemedText>
        <ThemedText
          fontSize={14}
          color={Colors.inActiveText}
          colorDarkMode={Colors.inActiveText}
          font={Fonts.openSansRegular}
          numberOfLines={1}
          ellipsizeMode="tail"
          additionalStyle={styles.preview}
        >
          {text(note.note_text)}
        </ThemedText>
      </View>
    </Pressable>
  );
}

/** The member's notes in the order the service gave them; a tap opens one. */
export function NotesList({ notes, onSelect, actions, getUserNotesLoading }: NotesListProps) {
  // Only notes with an id can be opened; a record without one is left out.
  const openable = notes.filter((n) => typeof n?.uuid === 'string' && n.uuid !== '');
  // Tests the filtered list, not notes: an input of one record with an empty uuid counts as no
  // notes and gets the message instead of a blank list.
  if (openable.length === 0) {
    if (getUserNotesLoading) return <LoadingView dark isVisible />;
    return (
      <View style={styles.empty}>
        <ThemedText
          fontSize={14}
          color={PURE_WHITE}
          colorDarkMode={PURE_WHITE}
          font={Fonts.openSansRegular}
          additionalStyle={styles.emptyText}
        >
          You currently don&apos;t have any notes.
        </ThemedText>
        <LinkButton
          text="Refresh"
          uppercase
          color={PURE_WHITE}
          fontSize={12}
          font={Fonts.montserratBold}
          onClick={() => actions.getUserNotesRequest()}
        />
      </View>
    );
  }
  // The filter above makes uuid a non-empty string, which keyExtractor relies on.
  return (
    <FlatList
      data={openable}
      keyExtractor={(note) => note.uuid}
      renderItem={({ item }) => <NoteRow note={item} onSelect={onSelect} />}
      testID="notes-list"
    />
  );
}

/**
 * In a row the date takes its own width and preview, with flex 1, the rest; that bounded width is
 * what lets the one-line preview end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.darkSlate,
    padding: 10,
    borderRadius: 10,
    marginHorizontal: scaleWidth(16),
    marginVertical: scaleHeight(2),
  },
  title: { marginBottom: scaleHeight(2) },
  line: { flexDirection: 'row' },
  date: { marginRight: scaleWidth(10) },
  preview: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: scaleHeight(16) },
  emptyText: { marginBottom: scaleHeight(8) },
});
