/*
 * Hands its outline to MaskedFigure, which shows a current-colour square through it.
 */
import type { SvgProps } from 'react-native-svg';

import { MaskedFigure } from './MaskedFigure';
import { PERSON } from './paths';

export function PersonIcon(props: SvgProps) {
  return <MaskedFigure figureName="PersonIcon" figure={PERSON} {...props} />;
}
