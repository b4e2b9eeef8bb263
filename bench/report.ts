/**
 * Turns measured figures into a plain-text table: `figuresTable` formats each row's two medians
 * and their ratio, and `formatTable` pads the cells into columns. `median` drops values that are
 * not finite, so 3, NaN and 1 give 2, and an empty list gives NaN. Such a NaN prints as a dash, as
 * null does.
 */
export function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export type Unit = 'KiB' | 'MiB' | 'ms' | 'count';

export interface Row {
  figure: string;
  unit: Unit;
  app: number;
  bare: number | null;
}

export function formatValue(value: number | null, unit: Unit): string {
  if (value === null || !Number.isFinite(value)) return '—';
  switch (unit) {
    case 'KiB':
      return `${(value / 1024).toFixed(1)} KiB`;
    case 'MiB':
      return `${(value / 1024 / 1024).toFixed(2)} MiB`;
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'count':
      // One decimal at most: 2.25 gives 2.3, and 4 stays 4.
      return String(Math.round(value * 10) / 10);
  }
}

export function ratio(app: number, bare: number | null): string {
  if (bare === null || !Number.isFinite(bare) || bare === 0 || !Number.isFinite(app)) return '—';
  return `${(app / bare).toFixed(2)}×`;
}

export function formatTable(headers: string[], rows: string[][]): string {
  // Every row needs a cell for each header, or reading its length throws.
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(headers), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

export function figuresTable(rows: Row[]): string {
  return formatTable(
    ['figure (median)', 'app', 'bare page', 'app / bare'],
    rows.map((r) => [
      r.figure,
      formatValue(r.app, r.unit),
      formatValue(r.bare, r.unit),
      ratio(r.app, r.bare),
    ]),
  );
}
