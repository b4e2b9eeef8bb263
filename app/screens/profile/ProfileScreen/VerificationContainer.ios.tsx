import { Dimensions } from 'react-native';

import { SheetTextInput, Sheet } from '../../../platform/sheet';
import { Colors, scaleHeight } from '../../../theme';
import type { VerificationContainerProps } from './verificationContainerProps';
import { VerificationView } from './VerificationView';

// Read once, when the screen is first loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The verification in a sheet: open 100 points below the top, closed with its handle showing. */
export function VerificationContainer({
  sheetRef,
  onSheetClosed,
  onSheetOpened,
  onDismiss: _dismiss,
  ...view
}: VerificationContainerProps) {
  return (
    <Sheet
      ref={sheetRef}
      snapPoints={[10, WINDOW_HEIGHT / 2, WINDOW_HEIGHT - scaleHeight(100)]}
      initialIndex={0}
      cornerRadius={12}
      backgroundColor={Colors.white}
      handle
      panDownToClose={false}
      keyboardBehavior="interactive"
      onChange={(index) => (index <= 0 ? onSheetClosed() : onSheetOpened())}
      testID="verification-sheet"
    >
      <VerificationView {...view} TextField={SheetTextInput} />
    </Sheet>
  );
}
