/*
 * Paints one path in the current colour; caller props override the 28 by 20 size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { PEOPLE } from './paths';

export function PeopleIcon(props: SvgProps) {
  return (
    <Svg width={28} height={20} viewBox="0 0 28 20" {...props}>
      <Path d={PEOPLE} fill="currentColor" fillRule="nonzero" stroke="none" />
    </Svg>
  );
}
