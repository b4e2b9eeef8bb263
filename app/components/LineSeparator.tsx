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
        // The browser reads flex 0 as a zero basis, which would take the line's height away.
        withoutFlex ? { flex: 0, flexBasis: 'auto' } : null,
        additionalStyle,
        // Last, so a caller's style cannot change the rule's colour.
        { backgroundColor: color || Colors.separator },
      ]}
    />
  );
}
