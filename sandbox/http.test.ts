/** @jest-environment node */
import { nestedDeeperThan } from './http';

describe('the nesting check of JSON bodies', () => {
  // At 600 these brackets pass the limit of 512, so the rows that hold them inside a string turn
  // true if the scan ever counts a bracket between quotes.
  const brackets = '['.repeat(600);
  it.each([
    ['a flat record', '{"a":1,"b":[1,2]}', false],
    ['nesting at the limit', `${'['.repeat(512)}${']'.repeat(512)}`, false],
    ['nesting past the limit', `${'['.repeat(513)}${']'.repeat(513)}`, true],
    ['brackets inside a text', JSON.stringify({ a: brackets }), false],
    ['brackets after an escaped quote inside a text', JSON.stringify({ a: `"${brackets}` }), false],
    ['a text ending in a backslash, then nesting', `["\\\\",${brackets}${']'.repeat(600)}]`, true],
  ])('%s', (_case, text, deep) => {
    JSON.parse(text); // the check is only asked about valid JSON
    // The comparison is strict: 512 open brackets still give false, the 513th gives true.
    expect(nestedDeeperThan(text, 512)).toBe(deep);
  });
});
