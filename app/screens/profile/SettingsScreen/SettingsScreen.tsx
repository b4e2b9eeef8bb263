/*
 * Shows the settings list and carries two delayed flows: unlocking developer mode and switching
 * environment. Taps on the version row go through handleDevMode into local state, which opens the
 * password dialog; a matching password sets a timer for an alert, and only that alert's button
 * turns developer mode on in the store. The switch then appears, and pressing it changes the store
 * alone: an effect sees the new environment arrive as a prop and asks for the restart. Tap count,
 * dialog and alert timer last as long as the mounted screen, while developer mode and the
 * environment live in the store.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LineSeparator } from '../../../components/LineSeparator';
import { ThemedText } from '../../../components/ThemedText';
import { buildConfig } from '../../../core/config/buildConfig';
import type { EnvironmentName } from '../../../core/services/Environment';
import { restartWhenSaved } from '../../../core/startup/restartWhenSaved';
import { connectScreen, storeReads, type ScreenProps } from '../../../core/store';
import { showErrorAlertWithMessage } from '../../../core/utils';
import { AngleLeftGlyph } from '../../../platform/icons';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import type { ProfileNavigation } from '../profileRoutes';
import { DevPasswordDialog } from './DevPasswordDialog';
import {
  handleDevMode,
  INITIAL_DEV_UNLOCK,
  otherEnvironment,
  passwordUnlocks,
} from './devModeUnlock';
import { goToFAQ, goToPrivacyPolicy, goToTermsOfUse, reportProblem } from './settingsLinks';
import { SettingsRow } from './SettingsRow';

/** From a change of environment to the restart, and from the password to its alert. */
export const SETTINGS_DELAY_MS = 1000;

/**
 * The store fields handed to the view as developer. ScreenProps takes its type from this value, so
 * a field used in the view has to be listed here.
 */
const reads = storeReads({ developer: ['devMode', 'currentEnvironment'] });

/**
 * Only goBack is asked of navigation, so a plain object with that one function will do, as in the
 * tests.
 */
export type SettingsViewProps = ScreenProps<typeof reads> & {
  navigation: Pick<ProfileNavigation, 'goBack'>;
};

const Separator = () => <LineSeparator withoutFlex />;

/** Legal links, help, a problem report, the version, and the hidden developer mode. */
export function SettingsView({ developer, actions, navigation }: SettingsViewProps) {
  const insets = useSafeAreaInsets();
  // Changed through updater functions, so quick taps in a row each build on the latest count.
  const [unlock, setUnlock] = useState(INITIAL_DEV_UNLOCK);
  // The environment the screen last saw, from its mount: opening the screen restarts nothing.
  const env = useRef(developer.currentEnvironment);
  // A ref, since setting the timer need not render anything. It starts undefined, which
  // clearTimeout accepts.
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Compares with the last environment seen, so the run after mounting returns here. Going from
    // production to staging passes once, and the ref then holds staging.
    if (developer.currentEnvironment === env.current) return;
    env.current = developer.currentEnvironment;
    // Saved first: the restarted services read the environment from the device.
    restartWhenSaved(SETTINGS_DELAY_MS);
  }, [developer.currentEnvironment]);

  // The alert belongs to this visit of the screen.
  useEffect(() => () => clearTimeout(alertTimer.current), []);

  // The dialog closes first, whatever was typed, so a wrong password ends without a message. Only
  // showDevAlert changes; devTaps is kept.
  const submitPassword = (text: string) => {
    setUnlock((state) => ({ ...state, showDevAlert: false }));
    if (!passwordUnlocks(text, buildConfig('DEV_MODE_PW'))) return;
    // A second right password within the second replaces the first timer, so only one alert
    // follows.
    clearTimeout(alertTimer.current);
    alertTimer.current = setTimeout(
      () =>
        showErrorAlertWithMessage(
          'Welcome Digital Ninja',
          'Authenticated',
          'Activate Ninja Mode',
          () => actions.setDevMode(true),
        ),
      SETTINGS_DELAY_MS,
    );
  };

  // Dispatches only. The restart comes from the effect above, once the changed environment has
  // reached the props.
  const handleSetEnv = (environment: EnvironmentName) => actions.setEnv(environment);
  // Production offers staging; staging and local both offer production.
  const other = otherEnvironment(developer.currentEnvironment);
  // Listed in display order. The text is also the React key, so no two rows may share it.
  const rows = [
    {
      text: 'Back',
      icon: <AngleLeftGlyph color={Colors.activeText} size={scaleWidth(22)} />,
      onPress: () => navigation.goBack(),
    },
    { text: 'Privacy Policy', onPress: goToPrivacyPolicy },
    { text: 'Terms of Use', onPress: goToTermsOfUse },
    { text: 'Help', onPress: goToFAQ },
    { text: 'Report a Problem', onPress: reportProblem },
  ];

  // The top and side insets become padding but the bottom one does not, so the list runs to the
  // lower edge. The dialog sits beside the ScrollView and does not scroll with it.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <ScrollView>
        {rows.map((row, index) => (
          <Fragment key={row.text}>
            {index > 0 ? <Separator /> : null}
            <SettingsRow {...row} />
          </Fragment>
        ))}
        <Separator />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="App Version"
          onPress={() => setUnlock((state) => handleDevMode(state, developer.devMode))}
          style={styles.version}
        >
          <ThemedText
            font={Fonts.montserratBold}
            fontSize={scaleWidth(16)}
            color={Colors.orange}
            colorDarkMode={Colors.orange}
          >
            {`App Version: ${buildConfig('APP_VERSION_CODE') ?? ''}`}
          </ThemedText>
        </Pressable>
        {developer.devMode ? (
          <>
            <Separator />
            <View style={styles.ninja}>
              <ThemedText font={Fonts.montserratBold} fontSize={scaleWidth(20)}>
                Ninja Mode
              </ThemedText>
              <ThemedText
                font={Fonts.openSansRegular}
                fontSize={scaleWidth(12)}
                additionalStyle={styles.note}
              >
                *note: these actions will restart the app.
              </ThemedText>
            </View>
            <SettingsRow
              text={`Set env to ${other}`}
              color={Colors.onAirRed}
              onPress={() => handleSetEnv(other)}
            />
            <Separator />
          </>
        ) : null}
      </ScrollView>
      <DevPasswordDialog
        visible={unlock.showDevAlert}
        onSubmit={submitPassword}
        onCancel={() => setUnlock((state) => ({ ...state, showDevAlert: false }))}
      />
    </View>
  );
}

/**
 * Needs only navigation from outside: connectScreen supplies developer and actions.
 */
export const SettingsScreen = connectScreen(SettingsView, reads);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  version: { paddingVertical: scaleHeight(16), paddingHorizontal: scaleWidth(20) },
  ninja: { paddingHorizontal: scaleWidth(20), paddingTop: scaleHeight(16) },
  note: { marginTop: scaleHeight(4) },
});
