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
