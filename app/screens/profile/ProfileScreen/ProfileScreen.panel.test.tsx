// The panel layout of Android and the browser, on the same screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import { settle } from '../../../core/workers/testing/workerHarness';
import { REFUSED, renderProfile } from './testing/renderProfile';

// Forces the panel layout, since the tests otherwise run as iOS, which uses sheets.
jest.mock('./verificationLayout', () => ({ VERIFICATION_LAYOUT: 'panel' }));
// The full file name pins the plain variant. Without the extension, the test's resolver may prefer
// a platform-specific file.
jest.mock('./VerificationContainer', () => jest.requireActual('./VerificationContainer.tsx'));

const backdropOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('profile-backdrop').props.style).opacity;
const settings = () => screen.getByRole('button', { name: 'Settings' });

/**
 * Brings a guest to the open panel: press the keytag card, then answer the alert with "Verify
 * Phone". The cards must be gone by then, as the panel takes their place.
 */
async function openPanel() {
  const profile = renderProfile();
  await settle();
  fireEvent.press(screen.getByLabelText('My Keytag'));
  // The third argument of the latest alert is its list of buttons. The alert is mocked and shows
  // nothing, so the handler is called by hand.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)![2]!;
  act(() => buttons.find((b) => b.text === 'Verify Phone')!.onPress!());
  expect(screen.getByTestId('verification-panel')).toBeTruthy();
  expect(screen.queryByLabelText('My Keytag')).toBeNull();
  return profile;
}

describe('ProfileScreen with the verification panel', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('"Dismiss" gives the cards, a clear backdrop and the settings back', async () => {
    const { navigation, state } = await openPanel();
    // While the panel is open the press leads nowhere. The same press at the end of the test does
    // navigate, so it is the closing that gives the button back.
    fireEvent.press(settings());
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'Dismiss' }));
    await settle();
    expect(screen.queryByTestId('verification-panel')).toBeNull();
    expect(screen.getByLabelText('My Keytag')).toBeTruthy();
    // The backdrop must end fully clear, not just have its panel removed, or the cards would stay
    // dimmed.
    expect(backdropOpacity()).toBe(0);
    expect(state().profile.verificationState).toBe('none');
    fireEvent.press(settings());
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsScreen');
  });

  it('after "Open Form" the tab is usable again: cards shown, backdrop cleared, settings reachable', async () => {
    const { api, navigation, state } = await openPanel();
    // Stays in force for later calls too, so the text and then the e-mail are both refused, which
    // is the way to the help form.
    api.profile.sendValidationCode.mockResolvedValue(REFUSED);
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await screen.findByText("What's your email?");
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('There seems to be a problem');

    fireEvent.press(screen.getByRole('button', { name: 'Open Form' }));
    await settle();
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://forms.marrowick.church/keytag-help'),
    );
    expect(screen.queryByTestId('verification-panel')).toBeNull();
    expect(screen.getByLabelText('My Keytag')).toBeTruthy();
    expect(backdropOpacity()).toBe(0);
    // Leaving for the form also resets the verification, so the next press on the keytag starts
    // from the beginning.
    expect(state().profile).toMatchObject({ verificationState: 'none', verificationCode: '' });
    fireEvent.press(settings());
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsScreen');
  });

  it('hides the cards under the open barcode sheet and shows them when it closes', async () => {
    // With a stored contact and code the card opens the barcode without an alert or a panel.
    const profile = renderProfile({ contactID: 881, qrCode: 'KT-1' });
    await settle();
    fireEvent.press(screen.getByLabelText('My Keytag'));
    expect(screen.queryByLabelText('My Keytag')).toBeNull();
    // Sheet 0 is the barcode's.
    profile.closeSheet(0);
    expect(screen.getByLabelText('My Keytag')).toBeTruthy();
    expect(backdropOpacity()).toBe(0);
  });
});
