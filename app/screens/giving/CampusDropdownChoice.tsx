import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../components';
import { Picker } from '../../platform/picker';
import { Colors, Fonts, scaleHeight } from '../../theme';
import { FontFamilies } from '../../theme/fontStyles';
import {
  campusChoices,
  campusOfValue,
  campusValue,
  type CampusChoiceProps,
} from './campusChoiceProps';

/** The campus row of Android and the browser: a label beside a dropdown of every campus. */
export function CampusDropdownChoice({ links, campus, nameColor, onPick }: CampusChoiceProps) {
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
      <Picker
        mode="dropdown"
        accessibilityLabel="Campus"
        testID="campus-picker"
        choices={campusChoices(links)}
        selectedValue={campusValue(links, campus)}
        onValueChange={(value) => {
          const picked = campusOfValue(links, value);
          if (picked) onPick(picked);
        }}
        color={Colors.activeText}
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
