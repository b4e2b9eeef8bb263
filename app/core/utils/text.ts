const TAG = /<[^>]*>/g;
const SHORT_CODE = /\[[^\]]*\]/g;
const ADDRESS = /\b[a-zA-Z]*:[a-zA-Z0-9./@]+/g;
const PICTURE_ADDRESS = /https?:[/|.\w\s-]*\.(jpg|gif|png)/;

/** Drops markup tags, then bracketed short codes: a short code holding a tag goes whole. */
export function stripTags(text?: string | null): string {
  if (!text) return '';
  return text.replace(TAG, '').replace(SHORT_CODE, '');
}

export function onlyText(text?: string | null): string {
  if (!text) return '';
  return text.replace(TAG, '');
}

/** The addresses in the text, joined by ","; a query is cut off at its "?". */
export function onlyUrl(text?: string | null): string {
  if (!text) return '';
  return (text.match(ADDRESS) ?? []).join(',');
}

/** Whether the text holds a web address of a .jpg, .gif or .png picture (lower case only). */
export function hasFilePath(text?: string | null): boolean {
  if (!text) return false;
  return PICTURE_ADDRESS.test(text);
}

/** The text with its first character in upper case; nothing for an empty or non-text value. */
export function firstLetterToUpperCase(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
