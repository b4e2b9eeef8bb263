/**
 * The app's fonts by family name: the one list of them. The phones embed each file at build
 * time (app.config.ts reads this table through plugins/themeFonts.js); the browser build
 * starts loading each one as the app loads (loadThemeFonts.web.ts). Require each file by its
 * package path, so that both can find it.
 */
export const FONT_TABLE: Readonly<Record<string, number>> = {
  OpenSans: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Montserrat-Black': require('@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf'),
  // The glyph font of the icon set (app/platform/icons), under the family its glyphs draw in.
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};
