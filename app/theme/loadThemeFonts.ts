/** The phones carry the fonts in the app itself, embedded at build time: nothing to load. */
export function loadThemeFonts(): void {}
