import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { FontSource } from 'expo-font';

/** The glyph font of the icon set, for the app's font table. */
export const ICON_FONT_FAMILY = 'FontAwesome';
export const ICON_FONT_SOURCE: FontSource = FontAwesome.font[ICON_FONT_FAMILY];
