import { createHash } from 'node:crypto';

import { md5Hex } from './md5Hex';

describe('md5Hex', () => {
  it.each(['', 'The quick brown fox jumps over the lazy dog', 'Men’s Breakfast 4', 'Café 🎉'])(
    'gives the digest of the UTF-8 bytes of %j',
    (text) => {
      expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    },
  );
});
