/*
 * Stacks a fixed line and the caller's name at one font size, so that only the typeface, regular
 * above bold, sets them apart.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from '../../../components/ThemedText';
import { Fonts, Sizes } from '../../../theme';
import { PURE_WHITE } from './palette';

/** "Marrowick Church" over a campus's or an event's name, in white over its picture. */
export function ChurchTitle({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  // The dark-mode colour is passed as well, so the text does not change with the scheme while the
  // picture behind it stays the same.
  return (
    <View style={style}>
      <ThemedText
        font={Fonts.openSansRegular}
        fontSize={Sizes.regular}
        color={PURE_WHITE}
        colorDarkMode={PURE_WHITE}
      >
        Marrowick Church
      </ThemedText>
      <ThemedText
        font={Fonts.montserratBold}
        fontSize={Sizes.regular}
        color={PURE_WHITE}
        colorDarkMode={PURE_WHITE}
      >
        {name}
      </ThemedText>
    </View>
  );
}
