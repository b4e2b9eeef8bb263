/** Where the backdrop starts: a browser page has no status bar to keep clear. */
export const backdropTop = (): number => 0;
