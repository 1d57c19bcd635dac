// The whole test suite: the checks (type checks for both module resolutions, lint, format, import rules, the
// phone bundles) and the unit tests, then the end-to-end tests. The checks run side by side, each with its output
// kept and printed whole when it ends. Prints a summary and one closing line; exits non-zero when any step fails.
//
//   node scripts/test.mjs [WORD ...]   only the steps whose names contain one of the words
//   node scripts/test.mjs --also-unit-tests-on NODE
//                                      the unit tests once more on another Node binary, side by side with the
//                                      end-to-end tests (which mostly wait on the browser)
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { EXPO_ENV } from './expo-env.mjs';

const bin = (name) => path.join('node_modules', '.bin', name);
const reportDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-test-'));

// Where the app's code starts and the folders it is made of (.dependency-cruiser.cjs holds the rules).
const IMPORT_RULE_ROOTS = [
  'index.ts',
  'src',
  'lock',
  'platform',
  'components-kit',
  'design-system',
  'i18n',
  'mock-api',
];
// Each module resolution, each build's twins, and the start script alone (its lazy import left out).
const IMPORT_RULE_PASSES = [
  ...['web', 'native'].flatMap((platform) => [
    { name: platform, env: { IMPORT_RULES_PLATFORM: platform } },
    {
      name: `${platform}, production`,
      env: { IMPORT_RULES_PLATFORM: platform, IMPORT_RULES_BUILD: 'production' },
    },
  ]),
  { name: 'start script', env: { IMPORT_RULES_PLATFORM: 'web', IMPORT_RULES_PASS: 'start' } },
];

const vitestRun = (config, report, node) => ({
  cmd: node ?? bin('vitest'),
  args: [
    ...(node ? [path.join('node_modules', 'vitest', 'vitest.mjs')] : []),
    'run',
    ...(config ? ['--config', config] : []),
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${path.join(reportDir, report)}`,
  ],
  report,
});

const args = process.argv.slice(2);
const secondNodeAt = args.indexOf('--also-unit-tests-on');
const secondNode = secondNodeAt >= 0 ? args.splice(secondNodeAt, 2)[1] : undefined;
if (secondNodeAt >= 0 && !secondNode) throw new Error('--also-unit-tests-on needs a Node binary');
const secondNodeVersion =
  secondNode && spawnSync(secondNode, ['--version'], { encoding: 'utf8' }).stdout.trim();

/** Steps of one group run side by side; the groups run one after another. */
const groups = [
  [
    { name: 'typecheck (native)', cmd: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.json'] },
    { name: 'typecheck (web)', cmd: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.web.json'] },
    { name: 'lint', cmd: bin('eslint'), args: ['.', '--max-warnings=0'] },
    { name: 'format', cmd: bin('prettier'), args: ['--check', '.', '--log-level', 'warn'] },
    ...IMPORT_RULE_PASSES.map(({ name, env }) => ({
      name: `import rules (${name})`,
      cmd: bin('depcruise'),
      args: [...IMPORT_RULE_ROOTS, '--output-type', 'err'],
      env,
    })),
    {
      name: 'phone bundles',
      cmd: process.execPath,
      args: ['scripts/build-phone-bundles.mjs'],
      env: EXPO_ENV,
    },
    // Beside the checks: on 8 cores the two together take less than the phone bundles and the unit tests
    // one after the other.
    { name: 'unit tests', ...vitestRun(undefined, 'unit.json') },
  ],
  [
    { name: 'end-to-end tests', ...vitestRun('vitest.e2e.config.mts', 'e2e.json') },
    ...(secondNode
      ? [
          {
            name: `unit tests on Node ${secondNodeVersion}`,
            ...vitestRun(undefined, 'unit-2.json', secondNode),
          },
        ]
      : []),
  ],
];

/** Runs one step; `live` lets its output through as it comes, else it is kept and printed whole at the end. */
function run(step, live) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.cmd, step.args, {
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1', ...step.env },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const finish = (status) => {
      if (!live) {
        console.log(`\n=== ${step.name} ===`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve({ step, ok: status === 0, seconds: ((Date.now() - started) / 1000).toFixed(1) });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', finish);
  });
}

/** The runner's own counts for a step with a report; a step that failed with no failed test counts one. */
function countsOf({ step, ok }) {
  if (!step.report) return { passed: ok ? 1 : 0, failed: ok ? 0 : 1, text: '' };
  const file = path.join(reportDir, step.report);
  if (!fs.existsSync(file)) return { passed: 0, failed: ok ? 0 : 1, text: ' (no report)' };
  const json = JSON.parse(fs.readFileSync(file, 'utf8'));
  const passed = json.numPassedTests ?? 0;
  const failed = json.numFailedTests ?? 0;
  return { passed, failed: failed || (ok ? 0 : 1), text: ` (${passed} passed, ${failed} failed)` };
}

const only = args;
const chosen = groups
  .map((group) => group.filter((step) => !only.length || only.some((word) => step.name.includes(word))))
  .filter((group) => group.length > 0);

const results = [];
try {
  for (const group of chosen) {
    if (group.length === 1) console.log(`\n=== ${group[0].name} ===`);
    const ended = await Promise.all(group.map((step) => run(step, group.length === 1)));
    results.push(...ended.map((result) => ({ ...result, ...countsOf(result) })));
  }
} finally {
  fs.rmSync(reportDir, { recursive: true, force: true, maxRetries: 3 });
}

console.log('\n=== summary ===');
let passed = 0;
let failed = 0;
for (const result of results) {
  passed += result.passed;
  failed += result.failed;
  console.log(`${result.ok ? 'PASS' : 'FAIL'}  ${result.step.name}${result.text}  [${result.seconds}s]`);
}
const ok = results.length > 0 && results.every((result) => result.ok);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
