/** The family the icon set's glyphs draw in; the app's font table loads its font under it. */
export const ICON_FONT_FAMILY = 'FontAwesome';
