/*
 * Draws a dark fade to lay over other content. GradientDrawing holds the drawing, and
 * GradientOverlay is its square-cornered form; SVG props such as width and height pass through
 * both and replace the defaults.
 */
import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from './icons/useSvgId';

export interface GradientDrawingProps extends SvgProps {
  cornerRadius: number;
}

/** Near-black fading upwards to clear; the rect is twice the view box so only its bottom corners show. */
export function GradientDrawing({ cornerRadius, ...props }: GradientDrawingProps) {
  // Links the fill to its gradient. In a browser SVG ids are shared by the whole page, so two
  // overlays should not use the same one.
  const id = useSvgId('overlay');
  return (
    <Svg width={1920} height={540} viewBox="0 0 1920 540" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0%" y1="100%" x2="0%" y2="50%">
          <Stop offset="0" stopColor="#181818" stopOpacity={1} />
          <Stop offset="1" stopColor="#181818" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect
        x={0}
        y={-540}
        width={1920}
        height={1080}
        rx={cornerRadius}
        ry={cornerRadius}
        fill={`url(#${id})`}
        fillRule="evenodd"
        stroke="none"
      />
    </Svg>
  );
}

export function GradientOverlay(props: SvgProps) {
  return <GradientDrawing cornerRadius={0} {...props} />;
}
