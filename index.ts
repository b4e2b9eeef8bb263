// The entry: a secure random source must exist before any module that needs one loads.
import 'react-native-get-random-values';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRecord } from './app/core/startup/AppRecord';
import AppRoot from './app/core/startup/AppRoot';

AppRegistry.registerComponent(AppRecord.name, () => AppRoot);
// Expo's native shells and the browser build launch the component registered as "main".
registerRootComponent(AppRoot);
