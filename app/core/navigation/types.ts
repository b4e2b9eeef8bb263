import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Post, SeriesGroup } from '../utils/types';

/** The routes of the Sermons tab's stack, with their parameters. */
export type SermonsStackParamList = {
  Sermons: undefined;
  FeedSingle: Post;
  BroadcastView: undefined;
  SermonSeries: SeriesGroup;
};

/** The top tabs of the Sermons tab. */
export type SermonsTopTabParamList = {
  Sermons: undefined;
  Broadcasts: undefined;
};

export type SermonsStackScreenProps<Route extends keyof SermonsStackParamList> =
  NativeStackScreenProps<SermonsStackParamList, Route>;

/** A top tab's screen: its navigation reaches the stack's routes too. */
export type SermonsTopTabScreenProps<Route extends keyof SermonsTopTabParamList> =
  CompositeScreenProps<
    MaterialTopTabScreenProps<SermonsTopTabParamList, Route>,
    SermonsStackScreenProps<'Sermons'>
  >;

export type MainTabParamList = {
  Sermons: NavigatorScreenParams<SermonsStackParamList> | undefined;
  Discover: undefined;
  Giving: undefined;
  Locations: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<MainTabParamList> | undefined;
};
