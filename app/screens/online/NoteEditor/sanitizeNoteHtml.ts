// Note bodies come from the service as HTML and go into the editor's page: only text markup
// passes, never a script, a frame, a style or an event handler.

/** Elements kept, without any of their attributes (but a link's address). */
const KEPT = new Set(
  'a b blockquote br code del div em h1 h2 h3 h4 h5 h6 hr i li ol p pre s span strike strong sub sup u ul'.split(
    ' ',
  ),
);

/** Elements dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set(
  'applet embed frame frameset iframe math noembed noframes noscript object script select style svg template textarea title xmp'.split(
    ' ',
  ),
);

const VOID = new Set(['br', 'hr']);

// A tag with its attributes, quoted values read whole (a ">" inside quotes does not end it).
const TAG =
  /<(\/?)([a-zA-Z][\w:-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*(\/?)>/g;
const HREF = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;
const SAFE_LINK = /^(https?:|mailto:)/i;

const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) =>
  text
    .replace(/&(?![a-zA-Z]+;|#\d+;|#x[\da-fA-F]+;)/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;');

function decodeEntities(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|colon|tab|newline);?/gi, (whole, code: string) => {
    const lower = code.toLowerCase();
    if (lower === 'colon') return ':';
    if (lower === 'tab' || lower === 'newline') return '';
    const n = lower.startsWith('#x') ? parseInt(lower.slice(2), 16) : parseInt(lower.slice(1), 10);
    return Number.isFinite(n) ? String.fromCodePoint(n) : whole;
  });
}

function safeHref(attributes: string): string | undefined {
  const match = HREF.exec(attributes);
  const raw = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  // Judged as the browser will read it: entities decoded and control characters dropped.
  const address = decodeEntities(raw).replace(/[\u0000-\u0020\u007f]+/g, '');
  return SAFE_LINK.test(address) ? address : undefined;
}

/** `html` with only the kept text markup: no scripts, frames, styles or event handlers. */
export function sanitizeNoteHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const source = html.replace(/<!--[\s\S]*?(?:-->|$)/g, '');
  let out = '';
  let last = 0;
  // While inside an element dropped with its content: its name, and how deep.
  let dropping: { name: string; depth: number } | undefined;
  for (const match of source.matchAll(TAG)) {
    const [whole, closing, rawName, attributes] = match;
    const start = match.index ?? 0;
    const name = rawName.toLowerCase();
    if (!dropping) out += escapeText(source.slice(last, start));
    last = start + whole.length;
    if (dropping) {
      if (name === dropping.name) dropping.depth += closing ? -1 : 1;
      if (dropping.depth === 0) dropping = undefined;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing) dropping = { name, depth: 1 };
      continue;
    }
    if (!KEPT.has(name)) continue;
    if (closing) {
      if (!VOID.has(name)) out += `</${name}>`;
      continue;
    }
    if (name === 'a') {
      const href = safeHref(attributes);
      out += href ? `<a href="${escapeAttribute(href)}">` : '<a>';
    } else {
      out += `<${name}>`;
    }
  }
  if (!dropping) out += escapeText(source.slice(last));
  return out;
}
