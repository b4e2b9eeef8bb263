/*
 * Mounts the navigation container around the root stack and picks the theme and status bar colours
 * from the device's colour scheme. The container's ready event gives the tracker its starting
 * state, and later state changes go to that same tracker.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useRef } from 'react';
import { StatusBar, useColorScheme } from 'react-native';

import { DefaultDarkTheme, DefaultTheme } from '../../theme';
import { RootStack } from './RootStack';
import { createScreenTracker } from './screenTracker';
import type { RootStackParamList } from './types';

/** The navigation root. It takes the shell's props and needs none of them. */
export function AppNavigator(_props: object) {
  const scheme = useColorScheme();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // The ref keeps the first tracker across renders; a new one would have forgotten the last
  // screen.
  const tracker = useRef(createScreenTracker()).current;
  // Any value but 'dark', null included, gives the light look.
  const dark = scheme === 'dark';

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={dark ? DefaultDarkTheme : DefaultTheme}
      onReady={() => tracker.start(navigationRef.getRootState())}
      onStateChange={(state) => tracker.change(state)}
    >
      <StatusBar
        barStyle={dark ? 'light-content' : 'dark-content'}
        backgroundColor={dark ? '#000' : '#fff'}
      />
      <RootStack />
    </NavigationContainer>
  );
}
