/*
 * Turns a route name and a focus state into the icon of a bottom tab. `TabIcon` looks the route up
 * in a fixed table of icon pairs, picks the focused or idle one and colours it through `tabColor`
 * from the same flag, so shape and colour change together.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

// Each icon from its own file: the icon barrel would bring the ones the tab bar does not draw.
import { ChevronCircleIcon } from '../../components/icons/ChevronCircleIcon';
import { ChevronCircleOutlineIcon } from '../../components/icons/ChevronCircleOutlineIcon';
import { GivingIcon } from '../../components/icons/GivingIcon';
import { GivingOutlineIcon } from '../../components/icons/GivingOutlineIcon';
import { MapMarkerIcon } from '../../components/icons/MapMarkerIcon';
import { MapMarkerOutlineIcon } from '../../components/icons/MapMarkerOutlineIcon';
import { PeopleIcon } from '../../components/icons/PeopleIcon';
import { PeopleOutlineIcon } from '../../components/icons/PeopleOutlineIcon';
import { PersonIcon } from '../../components/icons/PersonIcon';
import { PersonOutlineIcon } from '../../components/icons/PersonOutlineIcon';
import { Colors } from '../../theme';

/**
 * Keyed by plain strings, so the compiler reports neither a misspelt nor a missing route.
 */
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
  // The table's type hides a failed lookup: "SettingsScreen" gives undefined, and reading
  // `icons.focused` from it would throw.
  if (!icons) return null;
  // Held in a capitalised variable because JSX takes a lower-case tag for a host element's name.
  const Icon = focused ? icons.focused : icons.idle;
  return <Icon width={24} height={24} color={tabColor(focused)} />;
}
