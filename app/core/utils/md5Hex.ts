import { md5 } from 'js-md5';

/** The MD5 digest of the text (its UTF-8 bytes), in lower-case hexadecimal: record ids and list keys. */
export function md5Hex(text: string): string {
  return md5(text);
}
