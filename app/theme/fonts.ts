import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { ICON_FONT_FAMILY, ICON_FONT_SOURCE } from '../platform/icons/iconFont';
import { FontFamilies } from './fontStyles';

const FONT_SOURCES: Record<string, Font.FontSource> = {
  [FontFamilies.openSans]: OpenSans_400Regular,
  [FontFamilies.montserratRegular]: Montserrat_400Regular,
  [FontFamilies.montserratBold]: Montserrat_700Bold,
  [FontFamilies.montserratBlack]: Montserrat_900Black,
  [ICON_FONT_FAMILY]: ICON_FONT_SOURCE,
};

function allLoaded(): boolean {
  return Object.keys(FONT_SOURCES).every((family) => Font.isLoaded(family));
}

/** Loads every family on its own, so one bad font leaves the others usable. */
export async function loadThemeFonts(): Promise<void> {
  const results = await Promise.allSettled(
    Object.entries(FONT_SOURCES).map(([family, source]) => Font.loadAsync(family, source)),
  );
  results.forEach((result, index) => {
    if (result.status === 'rejected') {
      const family = Object.keys(FONT_SOURCES)[index];
      console.warn(`Font "${family}" failed to load; the system font stands in.`, result.reason);
    }
  });
}

/** True once every family is loaded, or has failed and fallen back to the system font. */
export function useThemeFonts(): boolean {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadThemeFonts().finally(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
