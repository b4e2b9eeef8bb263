import Svg, { Defs, G, Mask, Path, Rect, Use, type SvgProps } from 'react-native-svg';

import { PERSON } from './paths';
import { useSvgId } from './useSvgId';

export function PersonIcon(props: SvgProps) {
  const id = useSvgId('PersonIcon');
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Defs>
        <Path id={`${id}-figure`} d={PERSON} />
      </Defs>
      {/* The figure masks a square of the current colour, so it recolours as one. */}
      <G stroke="none" fill="none" fillRule="evenodd">
        <Mask id={`${id}-mask`} fill="white">
          <Use href={`#${id}-figure`} fillRule="evenodd" />
        </Mask>
        <Rect x={-2} y={-2} width={24} height={24} fill="currentColor" mask={`url(#${id}-mask)`} />
      </G>
    </Svg>
  );
}
