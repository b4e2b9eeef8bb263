/*
 * Differs from the filled icon only in the outline and reference name it passes.
 */
import type { SvgProps } from 'react-native-svg';

import { MaskedFigure } from './MaskedFigure';
import { PERSON_OUTLINE } from './paths';

export function PersonOutlineIcon(props: SvgProps) {
  return <MaskedFigure figureName="PersonOutlineIcon" figure={PERSON_OUTLINE} {...props} />;
}
