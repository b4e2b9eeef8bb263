/*
 * Types the profile stack's two routes, neither of which takes parameters.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  SettingsScreen: undefined;
};

export type ProfileNavigation = NativeStackNavigationProp<ProfileStackParamList>;
