// Builds the web export into a folder; shared by start, the end-to-end tests and the benchmark.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { EXPO_ENV } from './expo-env.mjs';

const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** The icon font is generated, not committed: make it before anything bundles it. */
export function buildIconFont({ quiet = false } = {}) {
  const result = spawnSync(process.execPath, [path.join(repoRoot, 'scripts', 'build-icon-font.mjs')], {
    cwd: repoRoot,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`icon font build failed (exit ${result.status})`);
  }
}

export function buildWeb({ projectRoot = repoRoot, outputDir = 'dist', env = {}, quiet = false } = {}) {
  if (projectRoot === repoRoot) buildIconFont({ quiet });
  const cli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      env: { ...process.env, ...EXPO_ENV, ...env },
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`web export failed (exit ${result.status})`);
  }
  return path.resolve(projectRoot, outputDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
