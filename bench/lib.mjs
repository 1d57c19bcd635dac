// Shared helpers for benchmark figures: medians, JSON lines, headless Chromium.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function emit(figure) {
  console.log(JSON.stringify(figure));
}

export { launchChromium as launch } from '../scripts/chromium.mjs';
