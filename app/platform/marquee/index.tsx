import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';

export interface MarqueeProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Milliseconds for one pass. */
  duration: number;
  loop?: boolean;
  /** Moves back and forth instead of round. */
  bounce?: boolean;
  rightToLeft?: boolean;
  /** Points between repeats of the text. */
  repeatSpacer?: number;
  /** Milliseconds before it starts moving. */
  delay?: number;
}

/** One line of text that moves along when it is wider than its place; the system text size is ignored. */
export function Marquee({
  children,
  style,
  duration,
  loop = true,
  bounce = false,
  rightToLeft = false,
  repeatSpacer = 50,
  delay = 0,
}: MarqueeProps) {
  return (
    <TextTicker
      allowFontScaling={false}
      style={style}
      duration={duration}
      loop={loop}
      bounce={bounce}
      isRTL={rightToLeft}
      repeatSpacer={repeatSpacer}
      marqueeDelay={delay}
    >
      {children}
    </TextTicker>
  );
}
