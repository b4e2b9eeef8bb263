// Browsers mostly refuse orientation locks outside full screen; the page stays as it is.
export async function lockPortrait(): Promise<void> {}
