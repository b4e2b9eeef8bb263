/*
 * Checks the order in which the app's entry does its start-up work, and what its background
 * handler logs. The mocks push a label to one shared list as they load or are called, the entry is
 * loaded once, and the tests read what was recorded.
 */
import { AppRegistry } from 'react-native';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockSteps: string[] = [];

// A factory runs when the module is first required, so this push records the moment of loading,
// not of a call.
jest.mock('react-native-get-random-values', () => {
  mockSteps.push('random values');
  return {};
});
jest.mock('./app/core/startup/AppRoot', () => {
  mockSteps.push('root unit');
  return { __esModule: true, default: function AppRoot() {} };
});
jest.mock('expo', () => ({
  registerRootComponent: jest.fn(() => mockSteps.push('register main')),
}));
jest.mock('./app/platform/push', () => ({
  registerBackgroundMessageHandler: jest.fn(() => mockSteps.push('background handler')),
}));
jest.mock('./app/core/utils/firebaseEvents', () => ({
  FirebaseEventType: { PushNotification: 'push_notification' },
  LogFirebaseEvent: jest.fn(),
}));

describe('the entry', () => {
  beforeAll(() => {
    jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name) => (mockSteps.push(`register ${name}`), name));
    // Loaded with require after the spy is in place, because the entry registers the app as it
    // loads; an import would run before the spy.
    require('./index');
  });

  it('installs the random source first and the background push handler before registering', () => {
    expect(mockSteps).toEqual([
      'random values',
      'root unit',
      'background handler',
      'register Marrowick',
      'register main',
    ]);
  });

  it('logs one push_notification event for a message that arrives in the background', async () => {
    const { registerBackgroundMessageHandler } = jest.requireMock('./app/platform/push');
    const { LogFirebaseEvent } = jest.requireMock('./app/core/utils/firebaseEvents');
    // Takes the handler the entry passed in at load, so clearing mocks between the tests would
    // lose it.
    const handler = registerBackgroundMessageHandler.mock.calls[0][0];
    await handler({ notification: { title: 'Service starts' } });
    expect(LogFirebaseEvent).toHaveBeenCalledTimes(1);
    expect(LogFirebaseEvent).toHaveBeenCalledWith('push_notification');
  });
});
