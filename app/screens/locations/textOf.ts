/** A text field of a search hit: anything but a text counts as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
