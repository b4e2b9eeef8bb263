import * as Font from 'expo-font';

import { FONT_TABLE } from './fonts';

let started = false;

/**
 * Starts every font of the table downloading, without holding anything back: text draws at
 * once in the system font and takes the theme's font as it arrives ("swap"). A font that
 * fails to load leaves the system font in its place, with a warning.
 */
export function loadThemeFonts(): void {
  if (started) return;
  started = true;
  for (const [family, source] of Object.entries(FONT_TABLE)) {
    Font.loadAsync({
      [family]: { uri: source, display: Font.FontDisplay.SWAP },
    }).catch((error: unknown) =>
      console.warn(`Font "${family}" failed to load; the system font stands in.`, error),
    );
  }
}
