// The whole test suite: type checks (native and web resolution), lint, format, unit tests, end-to-end tests.
// Prints each runner's own summary, then one closing line; exits non-zero when any step fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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

const steps = [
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
    name: 'unit tests',
    cmd: bin('vitest'),
    args: [
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${path.join(reportDir, 'unit.json')}`,
    ],
    report: 'unit.json',
  },
  {
    name: 'end-to-end tests',
    cmd: bin('vitest'),
    args: [
      'run',
      '--config',
      'vitest.e2e.config.mts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${path.join(reportDir, 'e2e.json')}`,
    ],
    report: 'e2e.json',
  },
];

const only = process.argv.slice(2);
let passed = 0;
let failed = 0;
const results = [];

for (const step of steps) {
  if (only.length && !only.some((word) => step.name.includes(word))) continue;
  console.log(`\n=== ${step.name} ===`);
  const started = Date.now();
  const run = spawnSync(step.cmd, step.args, {
    stdio: 'inherit',
    env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1', ...step.env },
  });
  const ok = run.status === 0;
  let counts = '';
  if (step.report) {
    const file = path.join(reportDir, step.report);
    if (fs.existsSync(file)) {
      const json = JSON.parse(fs.readFileSync(file, 'utf8'));
      passed += json.numPassedTests ?? 0;
      failed += json.numFailedTests ?? 0;
      counts = ` (${json.numPassedTests ?? 0} passed, ${json.numFailedTests ?? 0} failed)`;
      if (!ok && !json.numFailedTests) failed += 1;
    } else if (!ok) {
      failed += 1;
    }
  } else if (ok) {
    passed += 1;
  } else {
    failed += 1;
  }
  results.push({ name: step.name, ok, counts, seconds: ((Date.now() - started) / 1000).toFixed(1) });
}

console.log('\n=== summary ===');
for (const result of results) {
  console.log(`${result.ok ? 'PASS' : 'FAIL'}  ${result.name}${result.counts}  [${result.seconds}s]`);
}
const allRan = only.length > 0 || results.length === steps.length;
const ok = allRan && results.every((result) => result.ok);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
