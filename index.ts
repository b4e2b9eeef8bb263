// The entry: a secure random source must exist before any module that needs one loads.
import 'react-native-get-random-values';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRecord } from './app/core/startup/AppRecord';
import AppRoot from './app/core/startup/AppRoot';
import { FirebaseEventType, LogFirebaseEvent } from './app/core/utils/firebaseEvents';
import { registerBackgroundMessageHandler } from './app/platform/push';

// The push library wants its background handler before the app registers: a message that
// starts the app headless would otherwise find none and be lost.
registerBackgroundMessageHandler(() => LogFirebaseEvent(FirebaseEventType.PushNotification));

AppRegistry.registerComponent(AppRecord.name, () => AppRoot);
// Expo's native shells and the browser build launch the component registered as "main".
registerRootComponent(AppRoot);
