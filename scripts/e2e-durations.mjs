// Writes e2e/durations.json, the seconds each end-to-end file took, from a Vitest JSON report of a full run:
//   npx vitest run --config vitest.e2e.config.mts --reporter=json --outputFile.json=/tmp/e2e.json
//   node scripts/e2e-durations.mjs /tmp/e2e.json
import fs from 'node:fs';
import path from 'node:path';

const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const report = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));
const durations = Object.fromEntries(
  report.testResults
    .map((file) => [path.relative(repoRoot, file.name), Math.round((file.endTime - file.startTime) / 1000)])
    .sort(([, a], [, b]) => b - a),
);
fs.writeFileSync(path.join(repoRoot, 'e2e', 'durations.json'), `${JSON.stringify(durations, null, 2)}\n`);
