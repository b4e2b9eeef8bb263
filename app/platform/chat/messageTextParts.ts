/** A run of a message's text: plain, a link (address or mail address) or a mention. */
export type TextPart =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string; url: string }
  | { kind: 'mention'; text: string };

const TOKEN =
  /(https?:\/\/[^\s<>"]+[^\s<>".,;:!?)\]'])|([\w.+-]+@[\w-]+(?:\.[\w-]+)+)|(@[\w.-]+)/gi;

/** The runs of `text` that the message body draws apart. */
export function messageTextParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(TOKEN)) {
    const start = match.index ?? 0;
    if (start > last) parts.push({ kind: 'text', text: text.slice(last, start) });
    const [whole, url, mail] = match;
    if (url) parts.push({ kind: 'link', text: whole, url });
    else if (mail) parts.push({ kind: 'link', text: whole, url: `mailto:${mail}` });
    else parts.push({ kind: 'mention', text: whole });
    last = start + whole.length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}
