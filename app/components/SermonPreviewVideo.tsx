import type { StyleProp, ViewStyle } from 'react-native';

import { Video } from '../platform/video';

export interface SermonPreviewVideoProps {
  /** The preview's address; none leaves the card's black. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A sermon's looping preview, as cards show it under their picture. Muted: a preview that
 * starts by itself must not play sound (browsers refuse it). The card's black stands for the
 * poster until the first frame.
 */
export function SermonPreviewVideo({ uri, style, testID }: SermonPreviewVideoProps) {
  return (
    <Video
      testID={testID}
      source={uri || null}
      autoPlay
      loop
      muted
      contentFit="cover"
      style={style}
    />
  );
}
