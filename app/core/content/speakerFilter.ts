/**
 * The facet filter of one speaker. A leading "-" would turn the filter into its negation, so
 * it is escaped: the name always stays a plain value.
 */
export function speakerFacetFilter(speaker: string): string {
  return `speaker:${speaker.startsWith('-') ? `\\${speaker}` : speaker}`;
}

/** Whether the chosen filters, joined by commas, hold the label as plain text. */
export function isSpeakerChosen(label: string, currentFilter: readonly string[]): boolean {
  return currentFilter.join(',').includes(label);
}
