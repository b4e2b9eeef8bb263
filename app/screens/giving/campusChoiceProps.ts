import type { PickerChoice } from '../../platform/picker';
import type { CampusGivingLink } from './givingTypes';

/** What the campus row of either platform needs from the form. */
export interface CampusChoiceProps {
  links: readonly CampusGivingLink[];
  campus: CampusGivingLink | undefined;
  /** The colour of the campus's name (or the label where no name shows). */
  nameColor: string;
  showPicker: boolean;
  onPick(campus: CampusGivingLink): void;
  /** Opens or closes the campus sheet (iOS). */
  onToggleSheet(): void;
  onSheetClosed(): void;
}

// The rows are told apart by place: two campuses may share a link, and the placeholder has none.
export function campusChoices(links: readonly CampusGivingLink[]): PickerChoice[] {
  return links.map((campus, index) => ({ label: campus.name, value: String(index) }));
}

export function campusValue(
  links: readonly CampusGivingLink[],
  campus: CampusGivingLink | undefined,
) {
  return campus ? String(links.indexOf(campus)) : undefined;
}

export function campusOfValue(links: readonly CampusGivingLink[], value: string) {
  return links[Number(value)];
}
