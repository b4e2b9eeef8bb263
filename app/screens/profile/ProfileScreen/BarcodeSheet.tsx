/*
 * Draws the sheet that holds the member's keytag as a barcode. It keeps no state: the parent moves
 * it through `ref`, hears its position through `onChange` and handles a press on the wallet badge.
 * The code and the badge depend on separate values, so a missing code gives an error text while
 * the badge can still show, and the other way round.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarcodeView } from '../../../components/BarcodeView';
import { ThemedText } from '../../../components/ThemedText';
import type { WalletPass } from '../../../core/api/types';
import { buildConfig } from '../../../core/config/buildConfig';
import { Sheet, type SheetHandle } from '../../../platform/sheet';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { WalletBadge } from './WalletBadge';

export interface BarcodeSheetProps {
  ref: Ref<SheetHandle>;
  /**
   * A number or a string. It is turned into text before it is drawn, so 881 and "881" give the
   * same bars.
   */
  qrCode?: number | string;
  pass?: WalletPass;
  onChange: (index: number) => void;
  onPassPress: () => void;
}

/**
 * Tests for absence, not for falsiness: a keytag of 0 counts as a value and is drawn as "0", where
 * a plain truth test would show the error text.
 */
const hasValue = (qrCode: BarcodeSheetProps['qrCode']) =>
  qrCode !== undefined && qrCode !== null && qrCode !== '';

/** The keytag to show at a check-in station, with the app version and the wallet badge. */
export function BarcodeSheet({ ref, qrCode, pass, onChange, onPassPress }: BarcodeSheetProps) {
  return (
    <Sheet
      ref={ref}
      snapPoints={['65%']}
      cornerRadius={12}
      backgroundColor={Colors.white}
      onChange={onChange}
      testID="barcode-sheet"
    >
      <View style={styles.column}>
        <View style={styles.grabBar} />
        <ThemedText font={Fonts.montserratBold} fontSize={scaleWidth(22)}>
          Scan Your Code
        </ThemedText>
        <ThemedText
          font={Fonts.openSansRegular}
          fontSize={scaleWidth(14)}
          additionalStyle={styles.note}
        >
          Visit a check-in station.
        </ThemedText>
        {hasValue(qrCode) ? (
          <View style={styles.codeBox}>
            <BarcodeView
              text={String(qrCode)}
              format="CODE_128"
              codeWidth={200}
              codeHeight={100}
              style={styles.code}
            />
          </View>
        ) : (
          <ThemedText
            font={Fonts.openSansRegular}
            fontSize={scaleWidth(14)}
            additionalStyle={styles.error}
          >
            Error retrieving barcode
          </ThemedText>
        )}
        <ThemedText font={Fonts.openSansRegular} fontSize={scaleWidth(12)}>
          {`App Version: ${buildConfig('APP_VERSION_CODE') ?? ''}`}
        </ThemedText>
        {pass?.url ? <WalletBadge onPress={onPassPress} /> : null}
      </View>
    </Sheet>
  );
}

/**
 * The code measures 200 by 100 unscaled, the same as the `codeWidth` and `codeHeight` given to the
 * barcode. Change the two pairs together, or the drawing no longer matches its frame.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingTop: scaleHeight(10),
    paddingHorizontal: scaleWidth(16),
  },
  grabBar: {
    width: scaleWidth(100),
    height: scaleHeight(8),
    borderRadius: scaleHeight(4),
    backgroundColor: Colors.separator,
    marginBottom: scaleHeight(18),
  },
  note: { marginTop: scaleHeight(4) },
  // White in both schemes: scanners read dark bars on light.
  codeBox: {
    backgroundColor: '#ffffff',
    padding: 10,
    marginVertical: scaleHeight(20),
    borderRadius: 8,
  },
  code: { width: 200, height: 100 },
  error: { marginVertical: scaleHeight(40) },
});
