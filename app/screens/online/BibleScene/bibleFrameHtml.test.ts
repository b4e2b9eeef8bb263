/*
 * Checks the built page as text: its viewport, its frame and the escaping of the address.
 */
import { bibleFrameHtml } from './bibleFrameHtml';

describe('bibleFrameHtml', () => {
  it('sets the viewport to the device width and frames the address', () => {
    const html = bibleFrameHtml('https://bible.example/en-GB/bible/111/MAT.1.NIV');
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(html).toContain('<iframe src="https://bible.example/en-GB/bible/111/MAT.1.NIV"');
    expect(html).toContain('border:0;border-radius:8px');
  });

  it('keeps an address with markup characters inside the attribute', () => {
    // Unescaped, the quote after `b=` would end the `src` attribute and the rest would become
    // markup. Escaped, `&b="` turns into `&amp;b=&quot;`.
    const html = bibleFrameHtml('https://bible.example/?a=1&b="><script>x</script>');
    expect(html).toContain(
      'src="https://bible.example/?a=1&amp;b=&quot;&gt;&lt;script&gt;x&lt;/script&gt;"',
    );
    expect(html).not.toContain('<script>');
  });
});
