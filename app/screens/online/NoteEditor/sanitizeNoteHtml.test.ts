/*
 * Feeds HTML to the sanitizer and compares the whole output text, covering kept markup, dropped
 * elements, links, comments, stray brackets and broken tags.
 */
import { sanitizeNoteHtml } from './sanitizeNoteHtml';

describe('sanitizeNoteHtml', () => {
  // In the nested svg row the depth goes 1, 2, 1, 0; the script between is ignored, "y" falls at
  // depth 1 and only "z" is left. In the broken tag row the opening script is read as an attribute
  // of the p, so its text stays as plain text and the lone closing script tag is dropped.
  it.each([
    [
      'keeps text markup',
      '<p>Hello <b>world</b><br><ul><li>one</li></ul></p>',
      '<p>Hello <b>world</b><br><ul><li>one</li></ul></p>',
    ],
    [
      'drops a script and its content',
      '<p>a</p><script>alert(1)</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['drops nested dropped elements whole', '<svg><svg><script>x</script></svg>y</svg>z', 'z'],
    [
      'drops event handlers and styles',
      '<p onclick="steal()" style="x" class="c">t</p>',
      '<p>t</p>',
    ],
    ['drops an image with its onerror', '<img src=x onerror=alert(1)>t', 't'],
    [
      'keeps a web link',
      '<a href="https://example.org/?a=1&amp;b=2" onmouseover="x">l</a>',
      '<a href="https://example.org/?a=1&amp;b=2">l</a>',
    ],
    ['drops a script link', '<a href="javascript:alert(1)">l</a>', '<a>l</a>'],
    [
      'drops a script link hidden by entities and spaces',
      '<a href=" jav&#x61;script&colon;alert(1)">l</a>',
      '<a>l</a>',
    ],
    ['drops frames and styles', '<iframe src="https://evil"></iframe><style>p{}</style>t', 't'],
    ['drops comments, also unclosed', 'a<!-- <script>x</script> -->b<!-- c', 'ab'],
    ['escapes a stray angle bracket', '1 < 2 and <p>3 > 2</p>', '1 &lt; 2 and <p>3 &gt; 2</p>'],
    [
      'reads a ">" inside quotes as part of the tag',
      '<p title="a>b" onclick="x">t</p>',
      '<p>t</p>',
    ],
    [
      'reads a broken tag as a browser does, its attributes dropped',
      '<p <script>alert(1)</script>',
      '<p>alert(1)',
    ],
    ['drops an unclosed script to the end', 'a<script>alert(1)', 'a'],
  ])('%s', (_name, html, safe) => {
    expect(sanitizeNoteHtml(html)).toBe(safe);
  });

  // The type check comes before any string method, so these values give empty text instead of
  // throwing.
  it.each([[undefined], [null], [42], [{}]])('gives empty text for %p', (value) => {
    expect(sanitizeNoteHtml(value)).toBe('');
  });
});
