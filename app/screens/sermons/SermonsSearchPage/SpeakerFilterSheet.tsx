/*
 * Wraps the shared speaker list and "Clear" button in a bottom sheet that is steered through a
 * ref. Opening flows from the open prop to the sheet, while closing flows from the sheet to the
 * owner through onClosed.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sheet, type SheetHandle } from '../../../platform/sheet';
import { Colors, scaleHeight, scaleWidth } from '../../../theme';
import { SlateButton } from '../components';
import { ClearSpeakersButton, SpeakerChoices } from './SpeakerFilterParts';
import type { SpeakerFilterProps } from './speakerFilterTypes';

/** The speaker filter as a bottom sheet (iOS); touches outside it reach the page. */
export function SpeakerFilterSheet(props: SpeakerFilterProps) {
  const sheet = useRef<SheetHandle>(null);
  const { open, onClosed } = props;
  // Only a change of open to true moves the sheet. After onClosed the owner must set open back to
  // false; otherwise the next opening is no change, the effect does not run and the sheet stays
  // shut.
  useEffect(() => {
    if (open) sheet.current?.snapToIndex(0);
  }, [open]);
  return (
    <Sheet
      ref={sheet}
      testID="speaker-filter"
      snapPoints={['70%']}
      cornerRadius={12}
      backgroundColor={Colors.white}
      onClose={onClosed}
    >
      <View style={styles.content}>
        <View style={styles.grab} />
        <View style={styles.clear}>
          <ClearSpeakersButton {...props} />
        </View>
        <SpeakerChoices {...props} />
        <SlateButton text="Dismiss" style={styles.dismiss} onPress={() => sheet.current?.close()} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scaleWidth(20), paddingTop: scaleHeight(8) },
  grab: {
    alignSelf: 'center',
    width: scaleWidth(100),
    height: scaleHeight(8),
    borderRadius: 12,
    backgroundColor: Colors.halfHere,
  },
  clear: { alignSelf: 'flex-end' },
  dismiss: {
    alignSelf: 'center',
    width: '80%',
    marginTop: scaleHeight(16),
    paddingVertical: scaleHeight(12),
  },
});
