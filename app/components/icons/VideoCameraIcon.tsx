import Svg, { Path, type SvgProps } from 'react-native-svg';

import { VIDEO_CAMERA } from './paths';

// The fill sits on the root, so a caller's `fill` replaces the current colour.
export function VideoCameraIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 576 512" fill="currentColor" {...props}>
      <Path d={VIDEO_CAMERA} fillRule="nonzero" />
    </Svg>
  );
}
