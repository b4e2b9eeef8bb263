import JsBarcode from 'jsbarcode';

/**
 * The Code 128 module pattern of `text` ("1" a bar module, "0" a space), start, check and stop
 * symbols included; null when the text cannot be encoded (empty, or outside Code 128's set).
 */
export function code128Pattern(text: string): string | null {
  if (!text) return null;
  // jsbarcode's object renderer fills in the encodings without a DOM.
  const target: { encodings?: { data: string }[] } = {};
  let valid = true;
  JsBarcode(target, text, {
    format: 'CODE128',
    valid: (ok: boolean) => {
      valid = ok;
    },
  });
  if (!valid || !target.encodings) return null;
  return target.encodings.map((e) => e.data).join('');
}

export interface BarRun {
  start: number;
  width: number;
}

/** Consecutive bar modules merged into runs, for drawing. */
export function barRuns(pattern: string): BarRun[] {
  const runs: BarRun[] = [];
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i] !== '1') continue;
    const last = runs[runs.length - 1];
    if (last && last.start + last.width === i) last.width++;
    else runs.push({ start: i, width: 1 });
  }
  return runs;
}
