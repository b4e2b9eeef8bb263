import CommunitySlider from '@react-native-community/slider';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  value: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  /** A picture for the thumb (iOS); elsewhere the platform's own thumb. */
  thumbImage?: ImageURISource;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal slider over a range of numbers. */
export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} />;
}
