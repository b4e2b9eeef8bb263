import type { RichTextFormat } from './types';

/** The toolbar's formats, in its order. */
export const RICH_TEXT_FORMATS: readonly RichTextFormat[] = [
  'bold',
  'italic',
  'underline',
  'bulletList',
  'numberedList',
  'strikethrough',
];
