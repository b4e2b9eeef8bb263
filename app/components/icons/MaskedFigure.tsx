import Svg, { Defs, G, Mask, Path, Rect, Use, type SvgProps } from 'react-native-svg';

import { useSvgId } from './useSvgId';

export interface MaskedFigureProps extends SvgProps {
  /** Names the drawing's references. */
  figureName: string;
  /** The figure's outline in the 20 by 20 view box, drawn by the even-odd rule. */
  figure: string;
}

/** The figure masks a square of the current colour, so it recolours as one. */
export function MaskedFigure({ figureName, figure, ...props }: MaskedFigureProps) {
  const id = useSvgId(figureName);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Defs>
        <Path id={`${id}-figure`} d={figure} />
      </Defs>
      <G stroke="none" fill="none" fillRule="evenodd">
        <Mask id={`${id}-mask`} fill="white">
          <Use href={`#${id}-figure`} fillRule="evenodd" />
        </Mask>
        <Rect x={-2} y={-2} width={24} height={24} fill="currentColor" mask={`url(#${id}-mask)`} />
      </G>
    </Svg>
  );
}
