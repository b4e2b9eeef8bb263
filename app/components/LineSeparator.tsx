import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { scaleHeight } from '../theme/scale';

export interface LineSeparatorProps {
  withoutFlex?: boolean;
  color?: string;
  additionalStyle?: StyleProp<ViewStyle>;
}

export function LineSeparator({ withoutFlex = false, color, additionalStyle }: LineSeparatorProps) {
  return (
    <View
      style={[
        { flex: 1, height: scaleHeight(1) },
        withoutFlex ? { flex: 0 } : null,
        additionalStyle,
        // Last, so a caller's style cannot change the rule's colour.
        { backgroundColor: color || Colors.separator },
      ]}
    />
  );
}
