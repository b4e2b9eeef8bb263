export { AppNavigator } from './AppNavigator';
export { leafRouteName, type RouteTree } from './leafRouteName';
export { MainTabs } from './MainTabs';
export { RootStack } from './RootStack';
export { createScreenTracker, type ScreenTracker } from './screenTracker';
export type { MainTabParamList, RootStackParamList } from './types';
