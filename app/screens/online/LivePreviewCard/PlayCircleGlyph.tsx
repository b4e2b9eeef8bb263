import Svg, { Path, type SvgProps } from 'react-native-svg';

// A disc 496 across in a 512 box, with a right-pointing play triangle with rounded corners cut
// out of its middle (even-odd fill).
const PLAY_CIRCLE =
  'M8 256a248 248 0 1 0 496 0a248 248 0 1 0 -496 0z' +
  'M200 180v152q0 24 21 12l127 -76q20 -12 0 -24l-127 -76q-21 -12 -21 12z';

/** The play mark over the preview card; every prop given overrides its defaults. */
export function PlayCircleGlyph(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" fill="currentColor" {...props}>
      <Path d={PLAY_CIRCLE} fillRule="evenodd" />
    </Svg>
  );
}
