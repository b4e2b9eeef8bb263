/*
 * Draws the play triangle in the caller's colour, with no default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { PLAY } from './paths';

export function PlayIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 448 512" {...props}>
      <Path d={PLAY} fill="currentColor" />
    </Svg>
  );
}
