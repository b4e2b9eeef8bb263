/*
 * Draws a square FramedImage with sides twice `diameter`: 20 gives 40 by 40, with a border radius
 * of 40.
 */
import { FramedImage, type FramedImageProps } from './FramedImage';

export interface RoundImageProps extends FramedImageProps {
  /** Half the side of the square picture. */
  diameter: number;
}

export function RoundImage({ url, diameter, ...rest }: RoundImageProps) {
  const side = 2 * diameter;
  return <FramedImage url={url} width={side} height={side} borderRadius={side} {...rest} />;
}
