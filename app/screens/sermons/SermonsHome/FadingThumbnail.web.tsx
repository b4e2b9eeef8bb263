import { Image, type ImageStyle } from 'react-native';

import type { FadingThumbnailProps } from './FadingThumbnail';
import { CARD_FADE_MS } from './newestCardFade';

// The browser fades it itself: an animation driven from script would draw the page again
// at every frame.
const FADE = {
  transitionProperty: 'opacity',
  transitionDuration: `${CARD_FADE_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as unknown as ImageStyle;

/** A picture that fades in and out with a CSS transition. */
export function FadingThumbnail({ uri, shown, style, testID }: FadingThumbnailProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={[style, { opacity: shown ? 1 : 0 }, FADE]}
    />
  );
}
