// Figures that need the app's own modules in its test runtime (jsdom, react-native-web): each
// bench/in-app/*.figures.ts file runs under Vitest and writes its figures to a file; they are printed here.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { emit } from './lib.mjs';

const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function benchInApp() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-bench-')), 'figures.jsonl');
  const run = spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'vitest'),
    ['run', '--config', path.join(repoRoot, 'bench', 'vitest.in-app.config.mts'), '--reporter=dot'],
    { cwd: repoRoot, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error('in-app benchmark figures failed');
  }
  for (const line of fs.readFileSync(out, 'utf8').split('\n').filter(Boolean)) emit(JSON.parse(line));
}
