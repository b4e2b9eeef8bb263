const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

const attribute = (value: string) => value.replace(/[&"'<>]/g, (c) => ATTRIBUTE_ESCAPES[c]);

/** The page of the bible scene: one frame, filling it, that loads the Bible at `address`. */
export function bibleFrameHtml(address: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;background:#000;overflow:hidden}' +
    'iframe{display:block;width:100%;height:100%;border:0;border-radius:8px}</style>' +
    `</head><body><iframe src="${attribute(address)}" title="Bible"></iframe></body></html>`
  );
}
