/*
 * Shows the notes panel: a header with a create button, and below it either the list or, on
 * Android, a notice. The scene decides nothing about notes itself. A press calls a pure handler,
 * createNote or pickNote, which returns an outcome as data, and runNoteEffects then carries that
 * outcome out with the scene's own update, actions and sheets. The list comes from the screen's
 * state, while the loading flag comes from its props.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { PlusGlyph } from '../../../platform/icons';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { PURE_WHITE } from '../onlinePalette';
import type { BroadcastSceneProps } from '../BroadcastViewScreen/broadcastSceneProps';
import { createNote, pickNote } from './noteHandlers';
import { NotesList } from './NotesList';
import { runNoteEffects } from './runNoteEffects';

/** Notes are not built for Android yet: the scene says so. */
export const NOTES_ON_THIS_PLATFORM = Platform.OS !== 'android';

/**
 * Stands in the list's place, so on Android no row exists to be picked; the header stays, with its
 * create button disabled by the same constant.
 */
function ComingSoon() {
  return (
    <View style={styles.comingSoon}>
      <ThemedText
        fontSize={16}
        color={PURE_WHITE}
        colorDarkMode={PURE_WHITE}
        font={Fonts.montserratBold}
      >
        Work in Progress
      </ThemedText>
      <ThemedText
        fontSize={12}
        color={PURE_WHITE}
        colorDarkMode={PURE_WHITE}
        font={Fonts.openSansRegular}
        additionalStyle={styles.soonText}
      >
        This feature is coming soon to the Android platform.
      </ThemedText>
    </View>
  );
}

/** The signed-in user's notes beside the broadcast. */
export function NotesScene(scene: BroadcastSceneProps) {
  // The whole scene is passed on to runNoteEffects, which needs update, actions and sheets from
  // it. pickNote gets the state of this render, so whether a tapped note counts as already picked
  // is judged by the editorNoteID held at that time.
  const { props, state, actions } = scene;
  return (
    <View style={styles.scene} testID="notes-scene">
      <View style={styles.header}>
        <ThemedText
          fontSize={30}
          color={PURE_WHITE}
          colorDarkMode={PURE_WHITE}
          font={Fonts.montserratBold}
        >
          Notes
        </ThemedText>
        <Pressable
          role="button"
          accessibilityLabel="New note"
          disabled={!NOTES_ON_THIS_PLATFORM}
          style={styles.create}
          onPress={() => runNoteEffects(createNote(), scene)}
        >
          <PlusGlyph color={Colors.black} size={16} />
        </Pressable>
      </View>
      {NOTES_ON_THIS_PLATFORM ? (
        <NotesList
          notes={state.notes}
          onSelect={(uuid) => runNoteEffects(pickNote(uuid, state), scene)}
          actions={actions}
          getUserNotesLoading={props.getUserNotesLoading}
        />
      ) : (
        <ComingSoon />
      )}
    </View>
  );
}

/**
 * The create button's radius is larger than half of its 30 by 24 base size, which rounds its short
 * ends fully.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: 'black', paddingBottom: scaleHeight(8) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scaleHeight(16),
    marginHorizontal: scaleWidth(16),
  },
  create: {
    width: scaleWidth(30),
    height: scaleHeight(24),
    marginTop: scaleHeight(4),
    borderRadius: 48,
    backgroundColor: PURE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  comingSoon: {
    backgroundColor: Colors.TLmidnight,
    padding: 16,
    borderRadius: 16,
    marginHorizontal: scaleWidth(16),
    alignItems: 'center',
  },
  soonText: { marginTop: scaleHeight(4) },
});
