/**
 * The facet filter of one speaker. A leading "-" would turn the filter into its negation, so
 * it is escaped: the name always stays a plain value.
 */
export function speakerFacetFilter(speaker: string): string {
  return `speaker:${speaker.startsWith('-') ? `\\${speaker}` : speaker}`;
}

/**
 * Whether the speaker is among the chosen ones. Each chosen filter is compared whole, as plain
 * text: a name that is part of another chosen name ("John Smith" in "John Smith Jr.") is not
 * chosen by it.
 */
export function isSpeakerChosen(label: string, currentFilter: readonly string[]): boolean {
  return currentFilter.includes(speakerFacetFilter(label));
}
