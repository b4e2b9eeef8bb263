import { SocialNetworks } from '../../../core/content';
import {
  FacebookGlyph,
  InstagramGlyph,
  TwitterGlyph,
  YouTubeGlyph,
  type BrandGlyph,
} from '../../../platform/icons';
import { Colors } from '../../../theme';

export interface NetworkStyle {
  Glyph: BrandGlyph;
  color: string;
}

/** Each network's mark and colour on its card. */
export const NETWORK_STYLES: Readonly<Record<string, NetworkStyle>> = {
  [SocialNetworks.FACEBOOK]: { Glyph: FacebookGlyph, color: '#3b5998' },
  [SocialNetworks.TWITTER]: { Glyph: TwitterGlyph, color: '#1DA1F2' },
  [SocialNetworks.INSTAGRAM]: { Glyph: InstagramGlyph, color: Colors.activeText },
  [SocialNetworks.YOUTUBE]: { Glyph: YouTubeGlyph, color: '#FF0000' },
};

/** A network's mark and colour; any other platform draws no mark. */
export const networkStyle = (platform: string): NetworkStyle | undefined =>
  Object.hasOwn(NETWORK_STYLES, platform) ? NETWORK_STYLES[platform] : undefined;
