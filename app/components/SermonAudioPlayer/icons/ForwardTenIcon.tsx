/*
 * Draws the ten-second icon with its arrow unmirrored, pointing clockwise.
 */
import type { SvgProps } from 'react-native-svg';

import { TenSecondsIcon } from './TenSecondsIcon';

export function ForwardTenIcon(props: SvgProps) {
  return <TenSecondsIcon back={false} {...props} />;
}
