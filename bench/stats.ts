/** Median and spread of repeated runs, and the plain-text table the bench prints. */

export interface Summary {
  runs: number;
  median: number;
  min: number;
  max: number;
  /** Half the distance between the quartiles: a spread that one odd run does not swing. */
  iqrHalf: number;
}

function quantile(sorted: number[], q: number): number {
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (pos - lo);
}

export function summarise(values: number[]): Summary {
  if (!values.length) return { runs: 0, median: NaN, min: NaN, max: NaN, iqrHalf: NaN };
  const sorted = [...values].sort((a, b) => a - b);
  return {
    runs: sorted.length,
    median: quantile(sorted, 0.5),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    iqrHalf: (quantile(sorted, 0.75) - quantile(sorted, 0.25)) / 2,
  };
}

export const ms = (s: Summary) =>
  Number.isFinite(s.median) ? `${s.median.toFixed(0)} ms ±${s.iqrHalf.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})` : 'n/a';

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export const ratio = (a: number, b: number) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');

export type Verdict = 'ok' | 'MISS' | 'n/a';

export const verdict = (met: boolean | undefined): Verdict => (met === undefined ? 'n/a' : met ? 'ok' : 'MISS');

/** A table of rows of text, columns padded to their widest cell. */
export function table(header: string[], rows: string[][]): string {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[]) => cells.map((c, i) => (c ?? '').padEnd(widths[i])).join('  ').trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
