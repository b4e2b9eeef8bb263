import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { RING_ARROW, TEN } from './paths';

const DEFAULT_SIZE = 933.333;

/** The ten-second skip: the ring arrow, mirrored for a skip back; the digits never are. */
export function TenSecondsIcon({ back, ...props }: SvgProps & { back: boolean }) {
  return (
    <Svg
      width={DEFAULT_SIZE}
      height={DEFAULT_SIZE}
      viewBox="0 0 700 700"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <G fill="currentColor" stroke="none">
        <Path d={RING_ARROW} transform={back ? 'translate(700 0) scale(-1 1)' : undefined} />
        <Path d={TEN} />
      </G>
    </Svg>
  );
}
