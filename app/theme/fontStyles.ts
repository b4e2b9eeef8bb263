import { Platform, StyleSheet } from 'react-native';

import { Sizes } from './sizes';

export const FontFamilies = {
  // iOS finds a font embedded in the app by the PostScript name inside the file, which for
  // this Open Sans is not the family name of the font table; the Montserrat ones match.
  openSans: Platform.OS === 'ios' ? 'OpenSans-Regular' : 'OpenSans',
  montserratRegular: 'Montserrat-Regular',
  montserratBold: 'Montserrat-Bold',
  montserratBlack: 'Montserrat-Black',
} as const;

export const Fonts = StyleSheet.create({
  h1: { fontSize: Sizes.h1 },
  h2: { fontSize: Sizes.h2 },
  h3: { fontSize: Sizes.h3 },
  body: { fontSize: Sizes.regular },
  medium: { fontSize: Sizes.medium },
  small: { fontSize: Sizes.small },
  openSansRegular: { fontFamily: FontFamilies.openSans },
  montserratRegular: { fontFamily: FontFamilies.montserratRegular },
  montserratBold: { fontFamily: FontFamilies.montserratBold },
  montserratBlack: { fontFamily: FontFamilies.montserratBlack },
});
