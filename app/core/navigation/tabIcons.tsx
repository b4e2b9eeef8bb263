import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  ChevronCircleIcon,
  ChevronCircleOutlineIcon,
  GivingIcon,
  GivingOutlineIcon,
  MapMarkerIcon,
  MapMarkerOutlineIcon,
  PeopleIcon,
  PeopleOutlineIcon,
  PersonIcon,
  PersonOutlineIcon,
} from '../../components/icons';
import { Colors } from '../../theme';

const TAB_ICONS: Record<
  string,
  { focused: ComponentType<SvgProps>; idle: ComponentType<SvgProps> }
> = {
  Sermons: { focused: ChevronCircleIcon, idle: ChevronCircleOutlineIcon },
  Discover: { focused: PeopleIcon, idle: PeopleOutlineIcon },
  Giving: { focused: GivingIcon, idle: GivingOutlineIcon },
  Locations: { focused: MapMarkerIcon, idle: MapMarkerOutlineIcon },
  Profile: { focused: PersonIcon, idle: PersonOutlineIcon },
};

export function tabColor(focused: boolean): string {
  return focused ? Colors.activeText : Colors.halfHere;
}

/** The icon of a tab: filled when focused, outlined otherwise; none for other routes. */
export function TabIcon({ route, focused }: { route: string; focused: boolean }) {
  const icons = TAB_ICONS[route];
  if (!icons) return null;
  const Icon = focused ? icons.focused : icons.idle;
  return <Icon width={24} height={24} color={tabColor(focused)} />;
}
