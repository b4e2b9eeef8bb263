/*
 * Like the filled marker, leaves width and height to the caller and paints in the current colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { MAP_MARKER_OUTLINE } from './paths';

export function MapMarkerOutlineIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 384 512" {...props}>
      <Path d={MAP_MARKER_OUTLINE} fill="currentColor" fillRule="nonzero" />
    </Svg>
  );
}
