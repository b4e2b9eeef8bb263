/*
 * Draws the campus row as a label and a dropdown side by side, with the list, the choice and the
 * pick callback handed straight to CampusPicker. The owner keeps the chosen campus. The sheet
 * props of CampusChoiceProps are left unread, as nothing opens here.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../components/ThemedText';
import { Colors, Fonts, scaleHeight } from '../../theme';
import { FontFamilies } from '../../theme/fontStyles';
import type { CampusChoiceProps } from './campusChoiceProps';
import { CampusPicker } from './CampusPicker';

/** The campus row of Android and the browser: a label beside a dropdown of every campus. */
export function CampusDropdownChoice({ links, campus, nameColor, onPick }: CampusChoiceProps) {
  // The label takes nameColor, so the owner can mark a missing campus on it; the dropdown keeps
  // its own colours.
  return (
    <View style={styles.row}>
      <ThemedText
        color={nameColor}
        colorDarkMode={nameColor}
        fontSize={14}
        font={Fonts.montserratBold}
      >
        Campus
      </ThemedText>
      <CampusPicker
        mode="dropdown"
        links={links}
        campus={campus}
        onPick={onPick}
        style={[styles.picker, { color: Colors.activeText, backgroundColor: Colors.white }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picker: {
    flex: 1,
    height: scaleHeight(50),
    borderWidth: 0,
    fontSize: 16,
    fontFamily: FontFamilies.openSans,
  },
});
