import { Picker as NativePicker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PickerChoice {
  label: string;
  value: string;
}

export interface PickerProps {
  choices: readonly PickerChoice[];
  /** The value of the choice shown. */
  selectedValue: string | undefined;
  onValueChange(value: string, index: number): void;
  /** A wheel on iOS; "dropdown" opens a list under the field on Android (a select in the browser). */
  mode?: 'dialog' | 'dropdown';
  style?: StyleProp<TextStyle & ViewStyle>;
  /** The wheel's rows (iOS). */
  itemStyle?: StyleProp<TextStyle>;
  /** The colour of the labels and the dropdown's arrow. */
  color?: string;
  enabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A choice of one value: a wheel on iOS, a dropdown on Android, a select in the browser. */
export function Picker({ choices, color, onValueChange, ...props }: PickerProps) {
  return (
    <NativePicker
      {...props}
      dropdownIconColor={color}
      onValueChange={(value, index) => onValueChange(String(value), index)}
    >
      {choices.map((choice) => (
        <NativePicker.Item
          key={choice.value}
          label={choice.label}
          value={choice.value}
          color={color}
        />
      ))}
    </NativePicker>
  );
}
