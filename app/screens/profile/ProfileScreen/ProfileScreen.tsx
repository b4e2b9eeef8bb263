/*
 * Draws the member's profile screen and connects its controls to the events in profileEvents. A
 * press or sheet movement goes through `run`, which hands the current view state to an event
 * function and takes back either a new view with effects or effects alone. Effects that move
 * something on screen come back through the `ui` object, which drives the backdrop, the two
 * sheets, the alert and links. Two refs remember which sheets are up, so that a sheet coming to
 * rest is read correctly whatever was rendered last.
 */
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { connectScreen, storeReads, type ScreenProps } from '../../../core/store';
import { handleLink, showMultipleChoiceAlert } from '../../../core/utils';
import type { PhoneInputHandle } from '../../../platform/phoneInput';
import { getRemoteString } from '../../../platform/remoteConfig';
import { createDim, DimCover, type SheetHandle } from '../../../platform/sheet';
import { Colors, scaleHeight, scaleWidth } from '../../../theme';
import type { ProfileNavigation } from '../profileRoutes';
import { backdropTop } from './backdropTop';
import { BarcodeSheet } from './BarcodeSheet';
import { FirstTimeCard } from './FirstTimeCard';
import { KeytagCard } from './KeytagCard';
import {
  barcodeSheetMoved,
  chooseEmail,
  dismissVerify,
  handleCheckIn,
  handlePassSlot,
  handleVerify,
  openForm,
  resendCode,
  submitCode,
  typeEmail,
  verifySheetClosed,
  verifyUser,
} from './profileEvents';
import { ProfileHeader } from './ProfileHeader';
import { hasContact } from './profileUpdate';
import { PROFILE_FIELDS } from './profileViewState';
import { useProfileFlow, type ProfileUi } from './useProfileFlow';
import { VerificationContainer } from './VerificationContainer';
import { VERIFICATION_LAYOUT } from './verificationLayout';

/**
 * The same value types the props of `ProfileView` and is given to `connectScreen` below, so a
 * field the screen needs has to be in `PROFILE_FIELDS` first.
 */
const reads = storeReads({ profile: PROFILE_FIELDS });

export type ProfileViewProps = ScreenProps<typeof reads> & {
  navigation: Pick<ProfileNavigation, 'navigate'>;
};

const layout = VERIFICATION_LAYOUT;

/** The member's corner: the first-time card, the keytag and its verification, the settings. */
export function ProfileView({ profile, actions, navigation }: ProfileViewProps) {
  const insets = useSafeAreaInsets();
  // `createDim` is passed uncalled, so React runs it once at mount and the backdrop object stays
  // the same over later renders.
  const [dim] = useState(createDim);
  const barcodeSheet = useRef<SheetHandle>(null);
  const verifySheet = useRef<SheetHandle>(null);
  // The typed phone number is not in the view state; it is read through this handle when "Next" is
  // pressed.
  const phone = useRef<PhoneInputHandle>(null);
  // Whether the barcode sheet is open or opening, and the verification sheet opened.
  const barcodeShown = useRef(false);
  const verifyOpen = useRef(false);

  // `promptVerify` names `run`, which is declared further down. That works because the alert's
  // callback reads it only on a press, after `run` has been assigned.
  const ui: ProfileUi = {
    animateBG: () => dim.show(),
    clearBG: () => dim.clear(),
    openBarcodeSheet: () => {
      // Set before the sheet moves. After a confirmed code the verification sheet is closed first
      // and the barcode opened next, so when the former comes to rest this must already be true,
      // or the backdrop would be cleared behind the barcode.
      barcodeShown.current = true;
      barcodeSheet.current?.snapToIndex(0);
    },
    openVerifySheet: () => {
      verifyOpen.current = true;
      // Index 2 is the last of the three snap points in the sheet container, the tallest; index 0
      // is the 10-point strip that counts as closed.
      verifySheet.current?.snapToIndex(2);
    },
    closeVerifySheet: () => verifySheet.current?.snapToIndex(0),
    promptVerify: () =>
      showMultipleChoiceAlert(
        'My Keytag',
        'Please verify your phone number to enable your keytag',
        'Dismiss',
        'Verify Phone',
        undefined,
        () => run((current) => handleVerify(current, layout)),
      ),
    openLink: (url) => void handleLink(url),
  };
  const { view, run } = useProfileFlow(profile, actions, layout, ui);

  // Until the member is verified the cards stay put; scrolling is enabled only afterwards.
  const verified = view.userVerificationState === 'verified';
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ProfileHeader
        // Not while a sheet is open or opening over the screen.
        onSettings={() => (dim.isShown() ? undefined : navigation.navigate('SettingsScreen'))}
      />
      {view.showCards ? (
        <ScrollView
          scrollEnabled={verified}
          contentContainerStyle={styles.cards}
          refreshControl={
            <RefreshControl
              refreshing={profile.getPassLoading}
              onRefresh={() => actions.getPassRequest()}
            />
          }
        >
          {hasContact(view.contactID) ? null : (
            <FirstTimeCard onPress={() => void handleLink(getRemoteString('misc_vip_url'))} />
          )}
          <View style={{ height: scaleHeight(16) }} />
          <KeytagCard onPress={() => run(handleCheckIn)} />
        </ScrollView>
      ) : null}
      <DimCover
        dim={dim}
        color={Colors.gradient}
        style={{ top: backdropTop() }}
        testID="profile-backdrop"
      />
      <BarcodeSheet
        ref={barcodeSheet}
        qrCode={view.qrCode}
        pass={view.pass}
        onPassPress={() => run(handlePassSlot)}
        onChange={(index) => {
          // Index 0 is open and -1 is closed. The ref changes before the event runs, so a later
          // close of the verification sheet sees where the barcode now stands.
          barcodeShown.current = index >= 0;
          run((current) => barcodeSheetMoved(current, layout, index));
        }}
      />
      <VerificationContainer
        view={view}
        phoneRef={phone}
        sheetRef={verifySheet}
        onSheetOpened={() => (verifyOpen.current = true)}
        onSheetClosed={() => {
          // Its first rest is where it starts, closed: nothing to close yet.
          if (!verifyOpen.current) return;
          // Lowered before the event runs, so another rest at the closed point is ignored until
          // the sheet has been opened again.
          verifyOpen.current = false;
          // The ref is read when the event runs: true keeps the backdrop for the barcode, false
          // adds `clearBG`.
          run((current) => verifySheetClosed(current, barcodeShown.current));
        }}
        onDismiss={() => run(dismissVerify)}
        onPhoneNext={() =>
          run((current) =>
            verifyUser('sms', current, {
              callingCode: phone.current?.callingCode() ?? '',
              fullNumber: phone.current?.fullNumber() ?? '',
            }),
          )
        }
        onSendEmail={() => run(chooseEmail)}
        onEmailChange={(email) =>
          run((current) => ({ view: typeEmail(current, email), effects: [] }))
        }
        onEmailNext={() =>
          run((current) => verifyUser('email', current, { callingCode: '', fullNumber: '' }))
        }
        onCodeChange={(code) =>
          run((current) => ({ view: { ...current, userVerificationCode: code }, effects: [] }))
        }
        onCodeNext={() => run(submitCode)}
        onResend={() => run(resendCode)}
        onOpenForm={() => run((current) => openForm(current, layout))}
      />
    </View>
  );
}

export const ProfileScreen = connectScreen(ProfileView, reads);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  cards: { paddingHorizontal: scaleWidth(16), paddingBottom: scaleHeight(24) },
});
