import type { NavigatorScreenParams } from '@react-navigation/native';

export type MainTabParamList = {
  Sermons: undefined;
  Discover: undefined;
  Giving: undefined;
  Locations: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<MainTabParamList> | undefined;
};
