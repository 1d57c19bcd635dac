import fs from 'node:fs';

/** Appends one figure for the benchmark to print. */
export function recordFigure(figure: Record<string, unknown>): void {
  const out = process.env.BENCH_OUT;
  if (out) fs.appendFileSync(out, `${JSON.stringify(figure)}\n`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
