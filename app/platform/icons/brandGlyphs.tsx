import { faFacebookF } from '@fortawesome/free-brands-svg-icons/faFacebookF';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faTwitter } from '@fortawesome/free-brands-svg-icons/faTwitter';
import { faYoutube } from '@fortawesome/free-brands-svg-icons/faYoutube';
import Svg, { Path, type SvgProps } from 'react-native-svg';

type IconDefinition = typeof faFacebookF;

/** A network's brand mark: one path in the current colour, in the mark's own view box. */
export type BrandGlyph = (props: SvgProps) => React.JSX.Element;

function brandGlyph({ icon: [width, height, , , path] }: IconDefinition): BrandGlyph {
  // Every prop given, the view box included, wins over the defaults.
  return function Brand(props: SvgProps) {
    return (
      <Svg viewBox={`0 0 ${width} ${height}`} fill="currentColor" {...props}>
        <Path d={Array.isArray(path) ? path.join(' ') : path} />
      </Svg>
    );
  };
}

// Single-file imports: each brings one mark, not the whole set.
export const FacebookGlyph = brandGlyph(faFacebookF);
export const TwitterGlyph = brandGlyph(faTwitter);
export const YouTubeGlyph = brandGlyph(faYoutube);
export const InstagramGlyph = brandGlyph(faInstagram);
