/*
 * Sets no width or height of its own, so sizing is left to the caller.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { MAP_MARKER } from './paths';

export function MapMarkerIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 384 512" {...props}>
      <Path d={MAP_MARKER} fill="currentColor" fillRule="nonzero" />
    </Svg>
  );
}
