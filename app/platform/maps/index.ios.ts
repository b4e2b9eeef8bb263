/** iOS: Apple Maps opens its own addresses, searching for the text. */
export function mapsSearchUrl(query: string): string {
  return `https://maps.apple.com/?q=${encodeURIComponent(query)}`;
}
