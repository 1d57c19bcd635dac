/** Marks a console line as a figure; the benchmark's test config takes such lines out and saves them. */
export const FIGURE_MARK = '@@vesk-figure ';

/** Hands one figure to the benchmark to print. */
export function recordFigure(figure: Record<string, unknown>): void {
  console.log(`${FIGURE_MARK}${JSON.stringify(figure)}`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
