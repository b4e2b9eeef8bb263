/*
 * Draws the pause bars in the caller's colour, with no default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { PAUSE } from './paths';

export function PauseIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 448 512" {...props}>
      <Path d={PAUSE} fill="currentColor" />
    </Svg>
  );
}
