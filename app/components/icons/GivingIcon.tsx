/*
 * Paints a defined path through its id in the current colour; caller props come last and override
 * the 23 by 20 size.
 */
import Svg, { Defs, Path, Use, type SvgProps } from 'react-native-svg';

import { GIVING } from './paths';
import { useSvgId } from './useSvgId';

export function GivingIcon(props: SvgProps) {
  const id = useSvgId('GivingIcon');
  return (
    <Svg width={23} height={20} viewBox="0 0 23 20" {...props}>
      <Defs>
        <Path id={id} d={GIVING} />
      </Defs>
      <Use href={`#${id}`} fill="currentColor" fillRule="nonzero" stroke="none" />
    </Svg>
  );
}
