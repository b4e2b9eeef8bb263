/*
 * Drives the shell's mount with the platform modules mocked and checks which steps run, in what
 * order, and what happens when one fails. The mocks write to one shared list as they are called,
 * so the order across modules can be read from it; setUp empties that list and has to run before
 * the view is rendered. Steps of the first turn can be checked right after render, the later ones
 * after a flush. The second group takes the push callbacks that the mount registered and calls
 * them as the push library would.
 */
import { render } from '@testing-library/react-native';

import { showAlert } from '../../platform/alerts';
import { lockPortrait } from '../../platform/orientation';
import {
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpenedApp,
  requestPushPermission,
} from '../../platform/push';
import {
  fetchAndActivate,
  setMinimumFetchInterval,
  setRemoteDefaults,
} from '../../platform/remoteConfig';
import { init as initRealtime } from '../realtime';
import { LogFirebaseEvent } from '../utils/firebaseEvents';
import { AppShellView, type AppShellProps } from './AppShellView';
import { REMOTE_CONFIG_DEFAULTS } from './remoteConfigDefaults';
import { resetRemoteValuesForTests } from './remoteValues';

const mockOrder: string[] = [];
const record =
  (name: string, result?: unknown) =>
  (...args: unknown[]) => {
    mockOrder.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
    return result;
  };

// The navigator draws nothing, so these tests see the shell's mount steps alone.
jest.mock('../navigation/AppNavigator', () => ({ AppNavigator: () => null }));
jest.mock('../realtime', () => ({ init: jest.fn() }));
jest.mock('../utils/firebaseEvents', () => ({
  FirebaseEventType: { PushNotification: 'push_notification' },
  LogFirebaseEvent: jest.fn(),
}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/orientation', () => ({ lockPortrait: jest.fn() }));
jest.mock('../../platform/remoteConfig', () => ({
  setMinimumFetchInterval: jest.fn(),
  setRemoteDefaults: jest.fn(),
  fetchAndActivate: jest.fn(),
}));
jest.mock('../../platform/push', () => ({
  requestPushPermission: jest.fn(),
  onForegroundMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
}));

// Promise steps, and the idle turn in which the real-time client opens.
const flush = async () => {
  // One await moves a promise chain on by one step, so ten turns carry a chain of several awaits
  // through. The timer between the two loops lets idle work run, and the second loop settles the
  // promises which that work started.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Each option bends one step: the permission answer, the portrait lock or the remote fetch.
 * Without options the whole sequence succeeds.
 */
function setUp({ permission = 'authorized', lockFails = false, fetchFails = false } = {}) {
  mockOrder.length = 0;
  // This clears recorded calls but keeps implementations, so the mocks are given theirs again
  // below with the results this test wants.
  jest.clearAllMocks();
  // The remote-values module keeps state between calls; without the reset, a later test could find
  // the defaults already in place.
  resetRemoteValuesForTests();
  jest
    .mocked(setMinimumFetchInterval)
    .mockImplementation(record('interval', Promise.resolve()) as never);
  jest
    .mocked(requestPushPermission)
    .mockImplementation(record('permission', Promise.resolve(permission)) as never);
  jest
    .mocked(lockPortrait)
    .mockImplementation(
      record('portrait', lockFails ? Promise.reject(new Error('no')) : Promise.resolve()) as never,
    );
  jest
    .mocked(onForegroundMessage)
    .mockImplementation(record('foreground handler', () => {}) as never);
  jest
    .mocked(onNotificationOpenedApp)
    .mockImplementation(record('opened handler', () => {}) as never);
  jest
    .mocked(getInitialNotification)
    .mockImplementation(record('initial', Promise.resolve(null)) as never);
  jest.mocked(initRealtime).mockImplementation(record('realtime') as never);
  jest.mocked(setRemoteDefaults).mockImplementation(record('defaults', Promise.resolve()) as never);
  jest
    .mocked(fetchAndActivate)
    .mockImplementation(
      record(
        'fetch',
        fetchFails ? Promise.reject(new Error('offline')) : Promise.resolve(true),
      ) as never,
    );
  const startup = jest.fn(record('STARTUP'));
  const props = {
    developer: { currentEnvironment: 'production' },
    actions: { startup },
  } as unknown as AppShellProps;
  return { props, startup };
}

/**
 * Cuts an entry down to its first word, so 'foreground handler' is compared as 'foreground' and
 * arguments do not matter.
 */
const names = () => mockOrder.map((entry) => entry.split(' ')[0]);

describe('AppShell mount', () => {
  it('runs the steps in order: interval first, startup and defaults in the same turn, realtime once its code is in', async () => {
    const { props } = setUp();
    render(<AppShellView {...props} />);
    // Checked before any waiting: these three steps must happen within the mount's own turn.
    expect(mockOrder.slice(0, 3)).toEqual([
      'interval 300000',
      'STARTUP',
      `defaults ${JSON.stringify(REMOTE_CONFIG_DEFAULTS)}`,
    ]);
    await flush();
    // JSON leaves functions out, so the startup action does not show in this text, on either side
    // of the comparison.
    expect(mockOrder).toContain(`realtime ${JSON.stringify(props)}`);
    // The real-time step waits for an idle moment and its own import, so its place among the
    // others is not fixed and it is left out here.
    expect(names().filter((name) => name !== 'realtime')).toEqual([
      'interval',
      'STARTUP',
      'defaults',
      'permission',
      'fetch',
      'portrait',
      'foreground',
      'opened',
      'initial',
    ]);
  });

  it('fetches over defaults that the app put in place as it loaded, without setting them again', async () => {
    const { props } = setUp();
    jest.mocked(setRemoteDefaults).mockClear();
    const { applyRemoteDefaults } = require('./remoteValues') as typeof import('./remoteValues');
    // Stands for the app's load, before the shell mounts. One call in total then means that the
    // mount used these defaults again.
    void applyRemoteDefaults();
    render(<AppShellView {...props} />);
    await flush();
    expect(setRemoteDefaults).toHaveBeenCalledTimes(1);
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('keeps the app running when the real-time code fails to load', async () => {
    const { props } = setUp();
    // The throw happens inside the promise chain of the import, so it lands in the same catch as a
    // chunk that fails to load.
    jest.mocked(initRealtime).mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<AppShellView {...props} />);
    await flush();
    expect(warn).toHaveBeenCalledWith('The on-air signals could not start', expect.any(Error));
    expect(names()).toContain('foreground');
    warn.mockRestore();
  });

  it('dispatches the startup action once, however often it draws', async () => {
    const { props, startup } = setUp();
    const view = render(<AppShellView {...props} />);
    // The environment changes but the actions object is the same, so the effect, which depends on
    // the startup action, does not run again.
    view.rerender(<AppShellView {...props} developer={{ currentEnvironment: 'staging' }} />);
    await flush();
    expect(startup).toHaveBeenCalledTimes(1);
    expect(initRealtime).toHaveBeenCalledTimes(1);
  });

  // The mock gives the same answer to the second ask, so the first two rows also show that a
  // repeated refusal does not stop the later steps.
  it.each([
    ['denied', ['permission', 'permission {"badge":false}']],
    ['not-determined', ['permission', 'permission {"badge":false}']],
    ['authorized', ['permission']],
    ['provisional', ['permission']],
  ])('asks for push permission again without badges only when %s', async (permission, asks) => {
    const { props } = setUp({ permission });
    render(<AppShellView {...props} />);
    await flush();
    expect(mockOrder.filter((entry) => entry.startsWith('permission'))).toEqual(asks);
    expect(names()).toContain('foreground');
  });

  // The fetch comes before the portrait lock in the order and the handlers after it, so a rejected
  // lock leaves the fetch recorded and the handlers out.
  it('stops the sequence at a failed step: no push handlers after a failed portrait lock', async () => {
    const { props } = setUp({ lockFails: true });
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    render(<AppShellView {...props} />);
    await flush();
    expect(names()).not.toContain('foreground');
    expect(names()).toContain('fetch');
  });

  it('keeps quiet when the fetch fails', async () => {
    const { props } = setUp({ fetchFails: true });
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    render(<AppShellView {...props} />);
    await flush();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('push messages', () => {
  // Returns the callbacks that the mount passed to the mocked push functions, so this works only
  // after the flush has carried the sequence to that step.
  async function handlers() {
    const { props } = setUp();
    render(<AppShellView {...props} />);
    await flush();
    return {
      foreground: jest.mocked(onForegroundMessage).mock.calls[0][0],
      opened: jest.mocked(onNotificationOpenedApp).mock.calls[0][0],
    };
  }

  it('shows a message in front as an alert with its title and body, then logs it', async () => {
    const { foreground } = await handlers();
    foreground({ notification: { title: 'Service starts', body: 'Join us live at 10' } });
    expect(showAlert).toHaveBeenCalledWith('Service starts', 'Join us live at 10');
    expect(LogFirebaseEvent).toHaveBeenCalledWith('push_notification');
  });

  it('shows and logs nothing for a message in front without a notification', async () => {
    const { foreground } = await handlers();
    // A message without a notification returns early, before both the alert and the log.
    foreground({});
    expect(showAlert).not.toHaveBeenCalled();
    expect(LogFirebaseEvent).not.toHaveBeenCalled();
  });

  it('logs a tapped notification without showing anything', async () => {
    const { opened } = await handlers();
    // The tap handler takes no notice of the message it is given, so the content here has no
    // effect.
    opened({ notification: { title: 't' } });
    expect(LogFirebaseEvent).toHaveBeenCalledWith('push_notification');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
