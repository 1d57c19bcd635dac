import fs from 'node:fs';
import path from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

// Seconds each file took in an earlier full run (scripts/e2e-durations.mjs writes it). Vitest keeps its own timings
// under node_modules, which a fresh install wipes, so a clean checkout would start the longest files last and end
// with one of them running alone.
const DURATIONS_FILE = path.join(path.dirname(new URL(import.meta.url).pathname), 'durations.json');

function readDurations(): Record<string, number> {
  try {
    return JSON.parse(fs.readFileSync(DURATIONS_FILE, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** Starts the files that take longest first; a file with no recorded time (a new one) goes before all. */
export default class LongestFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const durations = readDurations();
    const root = this.ctx.config.root;
    const seconds = (file: TestSpecification) =>
      durations[path.relative(root, file.moduleId)] ?? Number.POSITIVE_INFINITY;
    return [...files].sort((a, b) => seconds(b) - seconds(a));
  }
}
