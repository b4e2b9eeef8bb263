import { Appearance } from 'react-native';

import { restartApp } from '../../platform/restart';
import type { ColorSchemeName } from '../../theme';

/**
 * Restarts the app when the system scheme changes away from the one the colour tables were
 * built with. iOS reports a change on every trip to the background, often to the same scheme.
 */
export function installColorSchemeRestart(loaded: ColorSchemeName): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) => {
    const scheme: ColorSchemeName = colorScheme === 'dark' ? 'dark' : 'light';
    if (scheme !== loaded) restartApp();
  });
  return () => subscription.remove();
}
