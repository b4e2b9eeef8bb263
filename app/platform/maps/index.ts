/** Android: the system lets the user's maps application answer a search for the text. */
export function mapsSearchUrl(query: string): string {
  return `geo:0,0?q=${encodeURIComponent(query)}`;
}
