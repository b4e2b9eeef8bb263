export * from './startup';
export * from './auth';
export * from './profile';
export * from './online';
export * from './developer';
export * from './network';
export type {
  AppAction,
  AppActions,
  AuthAction,
  DeveloperAction,
  NetworkAction,
  OnlineAction,
  ProfileAction,
} from './AppActions';
