/*
 * Draws GradientDrawing with corner radius 56 and the caller's SVG props.
 */
import type { SvgProps } from 'react-native-svg';

import { GradientDrawing } from './GradientOverlay';

export function RoundedGradientOverlay(props: SvgProps) {
  return <GradientDrawing cornerRadius={56} {...props} />;
}
