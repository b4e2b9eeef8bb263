import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Picker } from '../../platform/picker';
import { Colors } from '../../theme';
import type { CampusGivingLink } from './givingTypes';

export interface CampusPickerProps {
  links: readonly CampusGivingLink[];
  campus: CampusGivingLink | undefined;
  onPick(campus: CampusGivingLink): void;
  mode?: 'dialog' | 'dropdown';
  style?: StyleProp<TextStyle & ViewStyle>;
}

/**
 * Every row of the campus list by name, showing the chosen one. Rows are told apart by their
 * place: two campuses may share a page, and the placeholder has none.
 */
export function CampusPicker({ links, campus, onPick, mode, style }: CampusPickerProps) {
  return (
    <Picker
      mode={mode}
      accessibilityLabel="Campus"
      testID="campus-picker"
      choices={links.map((row, index) => ({ label: row.name, value: String(index) }))}
      selectedValue={campus ? String(links.indexOf(campus)) : undefined}
      onValueChange={(value) => {
        const picked = links[Number(value)];
        if (picked) onPick(picked);
      }}
      color={Colors.activeText}
      style={style}
    />
  );
}
