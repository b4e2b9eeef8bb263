import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoreEnhancer } from 'redux';

import { maskSecrets } from '../../core/utils/maskSecrets';
import type { DebugMonitor } from './types';

/**
 * Connects Reactotron with the store, storage and saga plugins. Everything it mirrors
 * passes through `maskSecrets` first, so passwords and tokens never leave the phone.
 * Loaded only by development builds on the phones.
 */
export function connectReactotron(): DebugMonitor {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const Reactotron = require('reactotron-react-native').default;
  const { reactotronRedux } = require('reactotron-redux');
  const sagaPlugin = require('reactotron-redux-saga').default;
  /* eslint-enable @typescript-eslint/no-require-imports */

  const client = Reactotron.setAsyncStorageHandler(AsyncStorage)
    .configure({ name: 'Marrowick App' })
    .useReactNative({ asyncStorage: true })
    .use(reactotronRedux())
    .use(sagaPlugin({}));

  const send = client.send.bind(client);
  client.send = (type: string, payload?: unknown, important?: boolean) =>
    send(type, maskSecrets(payload), important);

  client.connect();

  return {
    sagaMonitor: client.createSagaMonitor?.(),
    enhancer: client.createEnhancer?.() as StoreEnhancer | undefined,
    log(label, value) {
      client.display({ name: 'LOG', preview: label, value: { label, value } });
    },
  };
}
