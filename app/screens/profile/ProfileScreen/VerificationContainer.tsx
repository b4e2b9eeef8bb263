/*
 * Draws the verification as an absolutely placed panel whose visibility comes from the view state
 * alone. The sheet's ref and its two callbacks are taken out of the props and left unused,
 * `onDismiss` goes to the panel's own link, and the rest is passed on to `VerificationView`.
 */
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/LinkButton';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import type { VerificationContainerProps } from './verificationContainerProps';
import { VerificationView } from './VerificationView';

/** The verification in a panel at the bottom of the screen, shown while `showVerify` holds. */
export function VerificationContainer({
  sheetRef: _sheet,
  onSheetClosed: _closed,
  onSheetOpened: _opened,
  onDismiss,
  ...view
}: VerificationContainerProps) {
  // The outer `view` is the bundle of remaining props and the inner one the screen's state.
  // Returning null unmounts the step, including its phone input.
  if (!view.view.showVerify) return null;
  return (
    <View style={[styles.panel, { height: scaleHeight(324) }]} testID="verification-panel">
      <View style={styles.top}>
        <LinkButton
          text="Dismiss"
          uppercase
          color={Colors.primary}
          font={Fonts.montserratBold}
          fontSize={scaleWidth(13)}
          onClick={onDismiss}
        />
      </View>
      <VerificationView {...view} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: scaleWidth(14) },
});
