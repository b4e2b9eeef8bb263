/*
 * Layers a coin over a heart, both in the current colour. The clip path applies only to the group
 * holding the heart, so the coin is drawn whole.
 */
import Svg, { ClipPath, Defs, G, Path, Use, type SvgProps } from 'react-native-svg';

import { GIVING_OUTLINE_COIN, GIVING_OUTLINE_COIN_GAP, GIVING_OUTLINE_HEART } from './paths';
import { useSvgId } from './useSvgId';

export function GivingOutlineIcon(props: SvgProps) {
  // One base id with three suffixes keeps the heart, coin and gap apart; each reference must
  // repeat its suffix.
  const id = useSvgId('GivingOutlineIcon');
  return (
    <Svg width={24} height={19} viewBox="0 0 24 19" {...props}>
      <Defs>
        <Path id={`${id}-heart`} d={GIVING_OUTLINE_HEART} />
        <Path id={`${id}-coin`} d={GIVING_OUTLINE_COIN} />
        {/* The heart's edge stops short of the coin that lies over it. */}
        <ClipPath id={`${id}-gap`}>
          <Path d={GIVING_OUTLINE_COIN_GAP} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id}-gap)`}>
        <Use href={`#${id}-heart`} fill="currentColor" fillRule="nonzero" stroke="none" />
      </G>
      <Use href={`#${id}-coin`} fill="currentColor" fillRule="nonzero" stroke="none" />
    </Svg>
  );
}
