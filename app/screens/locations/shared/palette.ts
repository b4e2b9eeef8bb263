/** White in both schemes, over pictures and on orange (the theme's `white` turns dark). */
export const PURE_WHITE = '#ffffff';
