/*
 * Draws the ten-second icon with its arrow mirrored for going back.
 */
import type { SvgProps } from 'react-native-svg';

import { TenSecondsIcon } from './TenSecondsIcon';

export function BackTenIcon(props: SvgProps) {
  return <TenSecondsIcon back {...props} />;
}
