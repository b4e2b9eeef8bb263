/*
 * Defines the path once and paints it by reference, so both ids must agree; caller props come last
 * and override the 21 by 21 size.
 */
import Svg, { Defs, Path, Use, type SvgProps } from 'react-native-svg';

import { CHEVRON_CIRCLE } from './paths';
import { useSvgId } from './useSvgId';

export function ChevronCircleIcon(props: SvgProps) {
  const id = useSvgId('ChevronCircleIcon');
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...props}>
      <Defs>
        <Path id={id} d={CHEVRON_CIRCLE} />
      </Defs>
      <Use href={`#${id}`} fill="currentColor" fillRule="evenodd" stroke="none" />
    </Svg>
  );
}
