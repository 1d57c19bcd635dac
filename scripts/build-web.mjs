// Builds the web export into a folder; shared by start, the end-to-end tests and the benchmark.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { addCompileHints } from './compile-hints.mjs';
import { EXPO_ENV } from './expo-env.mjs';

const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** Runs one of the build scripts in its own process; quiet keeps its output unless it fails. */
function runScript(script, args, { quiet, what }) {
  const result = spawnSync(process.execPath, [path.join(repoRoot, 'scripts', script), ...args], {
    cwd: repoRoot,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${what} failed (exit ${result.status})`);
  }
}

/** The icon font is generated, not committed: make it before anything bundles it. */
export function buildIconFont({ quiet = false } = {}) {
  runScript('build-icon-font.mjs', [], { quiet, what: 'icon font build' });
}

/** The build settings that point every address the app talks to (API, short links, chat socket) at one platform. */
export function platformEnv(url) {
  return {
    EXPO_PUBLIC_API_BASE_URL: url,
    EXPO_PUBLIC_INTEGRATION_API_BASE_URL: url,
    EXPO_PUBLIC_SOCKET_SERVER: url,
  };
}

/**
 * The settings that make one of the two builds: the production build a traveller gets (no mock API, test bridge
 * or event log; the "e2e=true" address switch is ignored), or the end-to-end test build.
 * @param {'production' | 'test'} kind
 */
export function buildSettingsFor(kind) {
  return kind === 'production' ? { EXPO_PUBLIC_ENV_PROD: 'true' } : { EXPO_PUBLIC_IS_E2E_TEST: 'true' };
}

// Expo calls every Node before 22.13 unsupported, while this project is tested on the machines' Node 20 as well
// (see the README): that one message is dropped from the export's error output.
const OUTDATED_NODE_MESSAGE =
  /^.*Node\.js \(v[\d.]+\) is outdated and unsupported\..*\n.*nodejs\.org.*\n\n?/m;

export function buildWeb({ projectRoot = repoRoot, outputDir = 'dist', env = {}, quiet = false } = {}) {
  if (projectRoot === repoRoot) buildIconFont({ quiet });
  const cli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      env: { ...process.env, ...EXPO_ENV, ...env },
      stdio: quiet ? 'pipe' : ['inherit', 'inherit', 'pipe'],
      encoding: 'utf8',
    },
  );
  const errors = (result.stderr ?? '').replace(OUTDATED_NODE_MESSAGE, '');
  if (!quiet) process.stderr.write(errors);
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${errors}`);
    throw new Error(`web export failed (exit ${result.status})`);
  }
  const dist = path.resolve(projectRoot, outputDir);
  addCompileHints(dist);
  if (projectRoot === repoRoot) runScript('build-web-fonts.mjs', [dist], { quiet, what: 'web font build' });
  return dist;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
