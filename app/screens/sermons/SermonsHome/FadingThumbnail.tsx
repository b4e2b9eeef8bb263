import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageStyle, type StyleProp } from 'react-native';

import { CARD_FADE_MS } from './newestCardFade';

export interface FadingThumbnailProps {
  uri: string;
  /** Opaque when true, clear when false; each change fades over half a second. */
  shown: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture that fades in and out on the native animation driver. */
export function FadingThumbnail({ uri, shown, style, testID }: FadingThumbnailProps) {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: CARD_FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [opacity, shown]);
  return (
    <Animated.Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={[style, { opacity }]}
    />
  );
}
