/*
 * Runs the whole profile tab in its sheet layout, from the store through the workers to a faked
 * API, and checks what the user sees, which actions follow and which addresses open. Alerts and
 * links are spied on, so a test answers an alert by calling its button's handler. Stored profile
 * fields decide the starting point: none give a guest, while a contact with a code gives a member.
 * In the list of sheets, 0 is the barcode and 1 the verification.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Animated, Linking, Platform, StyleSheet } from 'react-native';

import { OnlineActions, ProfileActions } from '../../../core/actions';
import { settle } from '../../../core/workers/testing/workerHarness';
import { REFUSED, renderProfile } from './testing/renderProfile';

// Only the first-time page has a value here; other keys answer with an empty string.
jest.mock('../../../platform/remoteConfig', () => ({
  getRemoteString: (key: string) => (key === 'misc_vip_url' ? 'https://marrowick.test/first' : ''),
}));

/**
 * The pass's barcode equals the `qrCode` in `VERIFIED`, so the stored copy already matches and
 * mounting has nothing to update.
 */
const PASS = { serialNumber: 'S-1', url: 'https://wallet.test/pass', barcode: 'KT-1' };
const VERIFIED = { contactID: 881, qrCode: 'KT-1', pass: PASS };

// The screen's alert, answered with one of its buttons.
function answerAlert(button: string) {
  // Takes the latest alert, so a test that raises several answers the one on top.
  const call = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  act(() => call[2]!.find((b) => b.text === button)!.onPress!());
}

const backdropOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('profile-backdrop').props.style).opacity;

/**
 * Finds the code field by its props and hands it the whole code in one call, as pasting would,
 * instead of typing digit by digit.
 */
function typeCode(code: string) {
  const field = screen.UNSAFE_getByProps({ cellCount: 6, keyboardType: 'number-pad' });
  act(() => field.props.onChangeText(code));
}

describe('ProfileScreen', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real functions back, so the next test does not read an alert or a link recorded by
  // this one.
  afterEach(() => jest.restoreAllMocks());

  it('runs on the iOS layout in these tests', () => {
    expect(Platform.OS).toBe('ios');
  });

  it('asks for a connection-center token once, when it mounts', async () => {
    const { api, run, state } = renderProfile();
    // The token in the store marks the end of the login, so the list of actions is complete when
    // it is read.
    await waitFor(() => expect(state().auth.accessToken).toBe('CC-T'));
    expect(run.types()).toEqual([
      'CONNECTION_CENTER_LOGIN_REQUEST',
      'CONNECTION_CENTER_LOGIN_LOADING',
      'CONNECTION_CENTER_LOGIN_SUCCESS',
    ]);
    expect(api.auth.connectionCenterLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(screen.getByText('First Time ?')).toBeTruthy();
  });

  it('keeps the cards still before verification', () => {
    renderProfile();
    expect(screen.getByLabelText('My Keytag').parent).toBeTruthy();
    // A guest has no pass to pull down, so the list must not move. A member's list does scroll, as
    // the pull test shows.
    expect(screen.UNSAFE_getByType(require('react-native').ScrollView).props.scrollEnabled).toBe(
      false,
    );
  });

  it("a guest's first-time card opens the first-time page of the remote configuration", async () => {
    renderProfile();
    fireEvent.press(screen.getByLabelText('First Time ?'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://marrowick.test/first'),
    );
  });

  it('draws again for its own fields only, and a copy that matches starts no update', async () => {
    const { run, counter } = renderProfile(VERIFIED);
    await settle();
    // Drops the commits of mounting and of the first requests, so only the dispatch below is
    // counted.
    counter.reset();
    act(() => {
      run.dispatch(OnlineActions.setChat(true));
    });
    // The chat switch belongs to the online slice, which this screen does not draw from.
    expect(counter.commits('profile')).toBe(0);

    // The same pass again, as a new record: one draw, and no copy or request follows.
    const before = run.types().length;
    // The copy has equal fields but a new identity: the store sees a change, while a comparison by
    // content does not.
    act(() => {
      run.dispatch(ProfileActions.getPassSuccess({ ...PASS }));
    });
    await settle();
    expect(counter.commits('profile')).toBe(1);
    expect(run.types().slice(before)).toEqual(['GET_PASS_SUCCESS']);
  });

  describe('a member verified before', () => {
    it('sees no first-time card, and the keytag card opens the barcode sheet at once', async () => {
      const { run, sheets } = renderProfile(VERIFIED);
      await settle();
      expect(screen.queryByText('First Time ?')).toBeNull();
      // No button was pressed, so the stored fields alone lead the screen to set the state.
      expect(run.types()).toContain('SET_VERIFICATION_STATE');

      fireEvent.press(screen.getByLabelText('My Keytag'));
      expect(Alert.alert).not.toHaveBeenCalled();
      // The sheet is sent to its open height at once.
      expect(sheets()[0].props.index).toBe(0);
      expect(screen.getByTestId('barcode')).toBeTruthy();
    });

    // Presses the same button with the sheet open and then closed, so the sheet is the only
    // difference between the two results.
    it('reaches the settings only while no sheet is over the screen', async () => {
      const { navigation, closeSheet } = renderProfile(VERIFIED);
      await settle();
      fireEvent.press(screen.getByLabelText('My Keytag'));
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
      expect(navigation.navigate).not.toHaveBeenCalled();

      closeSheet(0);
      expect(backdropOpacity()).toBe(0);
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
      expect(navigation.navigate).toHaveBeenCalledWith('SettingsScreen');
    });

    it('opens the wallet pass from its badge', async () => {
      renderProfile(VERIFIED);
      await settle();
      fireEvent.press(screen.getByLabelText('Add to Apple Wallet'));
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(PASS.url));
    });

    it('pulls a new pass down with a pull on the cards', async () => {
      const { api } = renderProfile(VERIFIED);
      // The login has to finish first: the request below carries the token that it stores.
      await settle();
      const list = screen.UNSAFE_getByType(require('react-native').ScrollView);
      expect(list.props.scrollEnabled).toBe(true);
      // Calls the refresh handler directly, as the test renderer has no pull gesture.
      act(() => list.props.refreshControl.props.onRefresh());
      await settle();
      expect(api.profile.getPass).toHaveBeenCalledWith(881, 'CC-T');
    });
  });

  describe('the barcode sheet', () => {
    // The last column tells whether bars are drawn. Letters count as a value, since CODE_128
    // encodes them, so "ABCDEF" gives bars and not the error.
    it.each([
      ['no keytag value', { contactID: 881 }, false],
      ['a keytag of letters only', { contactID: 881, qrCode: 'ABCDEF' }, true],
    ])('with %s', async (_case, stored, drawn) => {
      renderProfile(stored);
      await settle();
      // Checks both sides, so bars and error text can neither appear together nor both be missing.
      expect(screen.queryByTestId('barcode') !== null).toBe(drawn);
      expect(screen.queryByText('Error retrieving barcode') !== null).toBe(!drawn);
    });

    it('shows no wallet badge without a pass address', async () => {
      // The pass is there and only its address is empty: the badge depends on the address, not on
      // the pass.
      renderProfile({ ...VERIFIED, pass: { ...PASS, url: '' } });
      await settle();
      expect(screen.queryByLabelText('Add to Apple Wallet')).toBeNull();
    });
  });

  describe('verification', () => {
    // Takes a guest through the alert to the raised verification sheet and returns the rendered
    // profile. Each verification test starts here.
    async function startVerifying() {
      const profile = renderProfile();
      await settle();
      fireEvent.press(screen.getByLabelText('My Keytag'));
      // Compares the title and the message only, because the third argument holds the buttons with
      // their handlers.
      expect(jest.mocked(Alert.alert).mock.calls.at(-1)!.slice(0, 2)).toEqual([
        'My Keytag',
        'Please verify your phone number to enable your keytag',
      ]);
      answerAlert('Verify Phone');
      // Raised from its handle to its full height.
      expect(profile.sheets()[1].props.index).toBe(2);
      return profile;
    }

    /** Types the code and confirms it, the clock held so that the barcode's delay can be stepped. */
    async function confirmCode(code: string) {
      // The clock stops, but the listed functions stay real so that promise work can still finish
      // in `settle`. Faked as well, they would leave the confirmation hanging. The caller has to
      // bring the real timers back.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      typeCode(code);
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await act(() => settle());
    }

    it('by text: the number without its dialling code, the code, then the barcode a second later', async () => {
      const profile = await startVerifying();
      const { api, state } = profile;
      fireEvent.changeText(await screen.findByLabelText('Phone number'), '2025550143');
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await screen.findByText('Enter your code');
      // The number and its country code travel in separate fields: "2025550143" and "1", with the
      // e-mail left empty.
      expect(api.profile.sendValidationCode).toHaveBeenCalledWith(
        { phoneNumber: '2025550143', countryCode: '1', email: '' },
        'sms',
        'CC-T',
      );
      expect(screen.getByText('We sent a 6 digit code to 2025550143')).toBeTruthy();

      await confirmCode('424242');
      expect(api.profile.receiveConfirmationCode).toHaveBeenCalledWith('424242', 'CC-T');
      expect(state().profile).toMatchObject({ verificationState: 'verified', contactID: 881 });
      // The contact number that the confirmation brought back is what the pass is asked for with.
      await waitFor(() => expect(api.profile.getPass).toHaveBeenCalledWith(881, 'CC-T'));

      // Set before the clock moves, so the sheet's opening cannot slip by unseen.
      const snapped = jest.spyOn(
        profile.sheets()[0].instance as { snapToIndex(i: number): void },
        'snapToIndex',
      );
      // Brackets the delay: nothing at 999 ms, and the sheet opens with the one millisecond that
      // makes 1000.
      act(() => jest.advanceTimersByTime(999));
      expect(snapped).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(snapped).toHaveBeenCalledWith(0);
      jest.useRealTimers();
      expect(screen.getByTestId('barcode')).toBeTruthy();
      expect(screen.getByLabelText('Add to Apple Wallet')).toBeTruthy();
    });

    it('opens nothing when the screen has gone before the barcode is due', async () => {
      const profile = await startVerifying();
      fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
      await screen.findByText('Enter your code');
      await confirmCode('424242');
      // Makes sure that the barcode is really due. Without this, the silence after the unmount
      // would prove nothing.
      expect(profile.state().profile.verificationState).toBe('verified');
      const barcode = profile.sheets()[0].instance as { snapToIndex(i: number): void };
      const snapped = jest.spyOn(barcode, 'snapToIndex');
      // Catches an error that React or the screen logs when the timer runs after the unmount.
      const errors = jest.spyOn(console, 'error');

      screen.unmount();
      // Spied on only after the unmount, so the fades of the open sheet are not counted. The clock
      // then moves the full second after which the barcode would open.
      const timing = jest.spyOn(Animated, 'timing');
      act(() => jest.advanceTimersByTime(1000));
      jest.useRealTimers();
      // No backdrop fading in, no sheet moving, for a screen that is not there.
      expect(timing).not.toHaveBeenCalled();
      expect(snapped).not.toHaveBeenCalled();
      expect(errors).not.toHaveBeenCalled();
    });

    it('closing the sheet before success starts over, with the backdrop cleared', async () => {
      const profile = await startVerifying();
      fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
      await screen.findByText('Enter your code');
      // Closes the verification sheet, index 1, while the code is still awaited. The state must go
      // back to "none", or the next attempt would resume halfway.
      profile.closeSheet(1);
      await settle();
      expect(profile.state().profile.verificationState).toBe('none');
      expect(backdropOpacity()).toBe(0);
    });

    it('a refused text brings up the e-mail view, and a refused e-mail the help form', async () => {
      const { api } = await startVerifying();
      // Set once for both channels: the refused text leads to the e-mail view, and the refused
      // e-mail to the help form.
      api.profile.sendValidationCode.mockResolvedValue(REFUSED);
      fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
      await screen.findByText("What's your email?");
      fireEvent.changeText(screen.getByLabelText('Email'), 'ada.example.test');
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await screen.findByText('There seems to be a problem');
      // Looks at the last call only, as the text was tried before it. The e-mail request leaves
      // the phone number and the country code empty.
      expect(api.profile.sendValidationCode).toHaveBeenLastCalledWith(
        { phoneNumber: '', countryCode: '', email: 'ada.example.test' },
        'email',
        'CC-T',
      );

      fireEvent.press(screen.getByRole('button', { name: 'Open Form' }));
      await waitFor(() =>
        expect(Linking.openURL).toHaveBeenCalledWith('https://forms.marrowick.church/keytag-help'),
      );
    });
  });
});
