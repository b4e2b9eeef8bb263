import Svg, { Circle, Path, Text, type SvgProps } from 'react-native-svg';

import { FontFamilies } from '../../theme/fontStyles';

/**
 * The giving provider's wordmark in the colour given: a ring around a monogram beside two
 * slanted bars, the provider's name, and a small ring. Every prop given overrides its own.
 */
export function GivingProviderWordmark(props: SvgProps) {
  return (
    <Svg width={1200} height={335.8} x={0} y={0} viewBox="0 0 1200 335.8" {...props}>
      <Circle cx={168} cy={168} r={146} stroke="currentColor" strokeWidth={30} fill="none" />
      <Path
        fill="currentColor"
        d="M92 88H124V152C136 140 150 134 164 134C188 134 200 150 200 176V248H168V182C168 170 162 164 152 164C138 164 124 174 124 192V248H92Z"
      />
      <Path fill="currentColor" d="M212 248L238 248L266 104L240 104Z" />
      <Path fill="currentColor" d="M246 240L270 240L288 150L264 150Z" />
      <Text
        x={360}
        y={226}
        fill="currentColor"
        fontFamily={FontFamilies.montserratBold}
        fontSize={168}
        textLength={760}
        lengthAdjust="spacingAndGlyphs"
      >
        givinghearth
      </Text>
      <Circle cx={1164} cy={92} r={18} stroke="currentColor" strokeWidth={6} fill="none" />
    </Svg>
  );
}
