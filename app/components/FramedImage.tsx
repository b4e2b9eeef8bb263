/*
 * Draws a picture from a URL, centred inside a View that clips it to the border radius.
 */
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { scaleWidth } from '../theme/scale';

export interface FramedImageProps {
  url?: string;
  width?: number;
  height?: number;
  borderRadius?: number;
  borderSize?: number;
  borderColor?: string;
  extraStyleContainer?: StyleProp<ViewStyle>;
  extraStyleImage?: StyleProp<ImageStyle>;
  /** Passed by some screens; a framed picture draws no shadow. */
  boxShadow?: unknown;
}

export function FramedImage({
  url,
  width,
  height,
  borderRadius,
  borderSize = 0,
  borderColor,
  extraStyleContainer,
  extraStyleImage,
}: FramedImageProps) {
  // width and height are used as given for both frame and picture, so a caller that wants them
  // scaled does it beforehand; only borderSize is scaled here. The extra styles come last and can
  // override either part.
  return (
    <View
      style={[
        {
          width,
          height,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius,
          borderWidth: scaleWidth(borderSize),
          borderColor,
        },
        extraStyleContainer,
      ]}
    >
      <Image source={{ uri: url, cache: 'default' }} style={[{ width, height }, extraStyleImage]} />
    </View>
  );
}
