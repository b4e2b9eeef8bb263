/** A form or path value as text; nothing becomes the empty text rather than "undefined". */
export function toText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
