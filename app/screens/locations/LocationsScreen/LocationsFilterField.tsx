/*
 * Draws the search box above a list and animates its coming and going. The parent owns the text
 * and the shown flag; this component holds only the opacity and whether the box is still on the
 * screen. A change of shown starts a fade, and the end of a fade out removes the box.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TextInput } from 'react-native';

import { SearchGlyph } from '../../../platform/icons';
import { Colors, scaleFont } from '../../../theme';

const FADE_MS = 500;

export interface LocationsFilterFieldProps {
  shown: boolean;
  text: string;
  onChangeText(text: string): void;
}

/** The name filter: fades in when shown, fades out and then leaves when hidden. */
export function LocationsFilterField({ shown, text, onChangeText }: LocationsFilterFieldProps) {
  // Created once and kept for the component's life. It starts at 0, so a box shown from the start
  // fades in too.
  const [opacity] = useState(() => new Animated.Value(0));
  // Lags behind shown when hiding: it stays true through the 500 ms fade, or the box would vanish
  // at once.
  const [present, setPresent] = useState(shown);
  // Shown again while fading out, or for the first time: there at once.
  if (shown && !present) setPresent(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A stopped fade reports finished as false, so a fade out that is cut short by showing the box
    // again does not remove it.
    fade.start(({ finished }) => {
      if (finished && !shown) setPresent(false);
    });
    // Runs before the next fade and on unmount. The opacity stays where it stopped, and the next
    // fade goes on from there.
    return () => fade.stop();
  }, [shown, opacity]);

  // Unmounts the input, so autoFocus takes effect again the next time the box is shown.
  if (!present) return null;
  return (
    <Animated.View style={[styles.field, { opacity }]}>
      <SearchGlyph size={16} color={Colors.halfHere} />
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Search Locations"
        placeholderTextColor={Colors.halfHere}
        accessibilityLabel="Search Locations"
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        returnKeyType="search"
        style={[styles.input, { fontSize: scaleFont(14) }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Colors.slate,
  },
  input: { flex: 1, paddingVertical: 10, marginLeft: 8, color: Colors.activeText },
});
