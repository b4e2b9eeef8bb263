/*
 * Drives the connected settings screen through a real redux store, with the build config, restart,
 * analytics, mail and remote config replaced by mocks. renderSettings mounts the screen over a
 * chosen developer state; a test then presses rows by label and checks the dialog, the alert, the
 * mocks or the store. The build config is one shared object, refilled before each test along with
 * the spies on Alert and Linking. Tests about delays turn on fake timers before rendering, so the
 * one-second waits can be stepped to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { createRootReducer, INITIAL_APP_STATE, type RootState } from '../../../core/store';
import { logAnalyticsEvent } from '../../../platform/analytics';
import { composeMail } from '../../../platform/mail';
import { restartApp } from '../../../platform/restart';
import { SettingsScreen } from './SettingsScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable.
 */
const mockExtra: Record<string, string | undefined> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      // A getter, so mockExtra is read when the config is asked for and not when the factory runs,
      // which can be before the const is initialised.
      get extra() {
        return mockExtra;
      },
    },
  },
}));
/**
 * Old keys go first, so a value set by one test cannot stay for the next. The object itself is
 * kept, because the mock returns this very one.
 */
const setBuildConfig = (values: Record<string, string | undefined>) => {
  for (const key of Object.keys(mockExtra)) delete mockExtra[key];
  Object.assign(mockExtra, values);
};
jest.mock('../../../platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../../../platform/analytics', () => ({ logAnalyticsEvent: jest.fn(async () => {}) }));
jest.mock('../../../platform/mail', () => ({
  isMailAvailable: jest.fn(async () => true),
  composeMail: jest.fn(async () => {}),
}));
// Only the help page has a value; every other key gives an empty string.
jest.mock('../../../platform/remoteConfig', () => ({
  getRemoteString: (key: string) => (key === 'misc_faq_url' ? 'https://marrowick.test/help' : ''),
}));

const BUILD = {
  DEV_MODE_PW: 'ninja',
  APP_VERSION_CODE: '42',
  SUPPORT_EMAIL: 'help@marrowick.test',
};

/**
 * The developer fields given override the initial ones, so a test can start with developer mode on
 * or in staging. state() reads the store when called, so it shows what a press has changed since
 * the render.
 */
function renderSettings(developer: Partial<RootState['developer']> = {}) {
  const store = createStore(createRootReducer(), {
    ...INITIAL_APP_STATE,
    developer: { ...INITIAL_APP_STATE.developer, ...developer },
  } as never);
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <SettingsScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation, state: () => store.getState() as RootState };
}

/**
 * The row is found by its fixed label, not by its text, which carries the version code. It is
 * looked up afresh for each tap.
 */
const tapVersion = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText('App Version'));
};
const dialogShown = () => screen.queryByText('Please enter the password') !== null;
/**
 * The arguments of the latest Alert.alert call: title, message, then buttons; undefined when there
 * was none.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1);
/**
 * Ten rounds of promise continuations, enough for the link, mail and restart chains tested here.
 * No timer is advanced, so a pending delay stays pending.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => Promise.resolve());
};

describe('SettingsScreen', () => {
  beforeEach(() => {
    setBuildConfig(BUILD);
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Both answers are those of a device that can open any address.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The restart tests check for no call and for exactly one, so the count has to start from
    // zero.
    jest.mocked(restartApp).mockClear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Tests that turn on fake timers leave it to this hook to turn them off.
    jest.useRealTimers();
  });

  describe('rows', () => {
    it('go back, and show the version code in the row that hides developer mode', () => {
      const { navigation } = renderSettings();
      expect(screen.getByText('App Version: 42')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(navigation.goBack).toHaveBeenCalled();
    });

    // The first two addresses come from fixed links, the third from the mocked remote config.
    it.each([
      ['Privacy Policy', 'https://marrowick.church/app/privacy-policy'],
      ['Terms of Use', 'https://marrowick.church/app/terms-of-use'],
      ['Help', 'https://marrowick.test/help'],
    ])('%s opens %s', async (row, address) => {
      renderSettings();
      fireEvent.press(screen.getByRole('button', { name: row }));
      // The row's handler does not hand back its promise, so the press returns before the address
      // has been opened.
      await flush();
      expect(Linking.openURL).toHaveBeenCalledWith(address);
    });

    it('Help is counted as a troubleshooting view', () => {
      renderSettings();
      fireEvent.press(screen.getByRole('button', { name: 'Help' }));
      // No flush comes first: the event has to go out within the press itself.
      expect(logAnalyticsEvent).toHaveBeenCalledWith('faq_view', { args: null });
    });

    it('Report a Problem writes to the support address', async () => {
      renderSettings();
      fireEvent.press(screen.getByRole('button', { name: 'Report a Problem' }));
      await flush();
      // The row passes on only the address; the empty subject and body and the HTML flag are
      // filled in by the mail helper.
      expect(composeMail).toHaveBeenCalledWith({
        recipients: ['help@marrowick.test'],
        subject: '',
        body: '',
        isHtml: true,
      });
    });
  });

  describe('developer mode', () => {
    it('opens the masked password dialog at the seventh tap, not before', () => {
      renderSettings();
      // Six taps leave devTaps at 6 with the dialog closed; the seventh finds 6 >= 7 - 1 and opens
      // it.
      tapVersion(6);
      expect(dialogShown()).toBe(false);
      tapVersion(1);
      expect(dialogShown()).toBe(true);
      expect(screen.getByLabelText('Password').props).toMatchObject({
        secureTextEntry: true,
        autoCorrect: false,
        placeholder: 'See pinned messages #app',
      });
    });

    it('opens the dialog again after a cancel and seven more taps', () => {
      renderSettings();
      tapVersion(7);
      // Cancel clears only showDevAlert. The count went back to 0 when the dialog opened, so a
      // full seven taps are needed again.
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(dialogShown()).toBe(false);
      tapVersion(7);
      expect(dialogShown()).toBe(true);
    });

    it('welcomes the right password a second after the dialog closes; the button turns it on', () => {
      jest.useFakeTimers();
      const { state } = renderSettings();
      tapVersion(7);
      fireEvent.changeText(screen.getByLabelText('Password'), 'ninja');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(dialogShown()).toBe(false);
      // 999 ms and then 1 ms pin the delay to exactly 1000 ms from the submit, while the dialog
      // has to be gone at once.
      act(() => jest.advanceTimersByTime(999));
      expect(Alert.alert).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // Title first, then message: the reverse of the order in which the screen hands them to
      // showErrorAlertWithMessage.
      expect(lastAlert()?.slice(0, 2)).toEqual(['Authenticated', 'Welcome Digital Ninja']);
      expect(state().developer.devMode).toBe(false);

      // Presses the alert's first button by hand, as the spy shows nothing. act is needed because
      // the dispatch renders the screen again.
      act(() => lastAlert()![2]![0].onPress!());
      expect(state().developer.devMode).toBe(true);
      expect(screen.getByText('Ninja Mode')).toBeTruthy();
      expect(screen.getByText('Set env to staging')).toBeTruthy();
    });

    // In the last two cases the typed text is as empty as the build's password, so a bare
    // comparison could let it through.
    it.each([
      ['a wrong password', 'ninja', 'samurai'],
      ['nothing, with no password in the build', undefined, ''],
      ['nothing, with an empty password in the build', '', ''],
    ])('closes quietly on %s', (_case, password, typed) => {
      jest.useFakeTimers();
      setBuildConfig({ ...BUILD, DEV_MODE_PW: password });
      renderSettings();
      tapVersion(7);
      fireEvent.changeText(screen.getByLabelText('Password'), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // Five times the delay, so an alert merely on its way would have shown by now.
      act(() => jest.advanceTimersByTime(5000));
      expect(dialogShown()).toBe(false);
      expect(Alert.alert).not.toHaveBeenCalled();
    });

    it('shows no alert once the screen has gone', () => {
      jest.useFakeTimers();
      renderSettings();
      tapVersion(7);
      fireEvent.changeText(screen.getByLabelText('Password'), 'ninja');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // Unmounting clears the alert's timer; the full second that follows must then bring nothing.
      screen.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(Alert.alert).not.toHaveBeenCalled();
    });

    it('counts no taps once it is on', () => {
      renderSettings({ devMode: true });
      // Twice the seven taps that would open the dialog if they were counted.
      tapVersion(14);
      expect(dialogShown()).toBe(false);
    });
  });

  describe('the environment switch', () => {
    it('does not restart the app when the screen opens', async () => {
      jest.useFakeTimers();
      // Starting in staging shows that the mounted value counts as already seen, whichever
      // environment it is.
      renderSettings({ devMode: true, currentEnvironment: 'staging' });
      act(() => jest.advanceTimersByTime(5000));
      await flush();
      expect(restartApp).not.toHaveBeenCalled();
      expect(screen.getByText('Set env to production')).toBeTruthy();
    });

    it('switches to staging and restarts a second later, with the choice saved', async () => {
      const AsyncStorage = require('@react-native-async-storage/async-storage');
      jest.useFakeTimers();
      const { state } = renderSettings({ devMode: true });
      fireEvent.press(screen.getByRole('button', { name: 'Set env to staging' }));
      // The store changes with the press; only the restart waits.
      expect(state().developer.currentEnvironment).toBe('staging');
      act(() => jest.advanceTimersByTime(999));
      // Flushing at 999 ms rules out a restart that is merely held up by an unresolved promise.
      await flush();
      expect(restartApp).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // Once the timer has fired, saving and restarting may still need promise rounds to finish.
      await flush();
      expect(restartApp).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getItem('APP_ENV')).toBe('staging');
      expect(screen.getByText('Set env to production')).toBeTruthy();
    });
  });
});
