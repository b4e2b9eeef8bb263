import type { ViewStyle } from 'react-native';

import { Colors, LOADED_COLOR_SCHEME, type ColorSchemeName } from '../../theme';

/** The tab bar's background for the scheme the app loaded with. */
export function tabBarBackground(scheme: ColorSchemeName): string {
  return scheme === 'dark' ? Colors.black_secondary : Colors.white;
}

// Fixed at load: a change of scheme restarts the app, which reads it again.
export const TAB_BAR_STYLE: ViewStyle = Object.freeze({
  backgroundColor: tabBarBackground(LOADED_COLOR_SCHEME),
  borderTopColor: 'black',
});

const HIDDEN_TAB_BAR_STYLE: ViewStyle = Object.freeze({ ...TAB_BAR_STYLE, display: 'none' });

/** The navigation of a screen inside a bottom tab: its parent is the tab navigator. */
export interface TabChildNavigation {
  getParent(): { setOptions(options: { tabBarStyle: ViewStyle }): void } | undefined;
}

/** Shows or hides the bottom tab bar around a screen of a tab's stack. */
export function setTabBarShown(navigation: TabChildNavigation, shown: boolean): void {
  navigation.getParent()?.setOptions({ tabBarStyle: shown ? TAB_BAR_STYLE : HIDDEN_TAB_BAR_STYLE });
}
