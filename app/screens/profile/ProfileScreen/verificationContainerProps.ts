import type { Ref } from 'react';

import type { SheetHandle } from '../../../platform/sheet';
import type { VerificationViewProps } from './VerificationView';

export interface VerificationContainerProps extends Omit<VerificationViewProps, 'TextField'> {
  sheetRef: Ref<SheetHandle>;
  /** The sheet has come to rest at its closed point. */
  onSheetClosed: () => void;
  /** The sheet has come to rest open. */
  onSheetOpened: () => void;
  /** The panel's "Dismiss". */
  onDismiss: () => void;
}
