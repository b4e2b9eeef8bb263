/*
 * Shares the 28 by 20 box of the filled icon, so swapping them keeps the layout.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { PEOPLE_OUTLINE } from './paths';

export function PeopleOutlineIcon(props: SvgProps) {
  return (
    <Svg width={28} height={20} viewBox="0 0 28 20" {...props}>
      <Path d={PEOPLE_OUTLINE} fill="currentColor" fillRule="nonzero" stroke="none" />
    </Svg>
  );
}
