import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Violation = { rule: { name: string }; from: string; to: string };

/** The import rules' violations in a folder, as `npm test` checks them. */
function violationsIn(folder: string): Violation[] {
  const cli = path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
  const run = spawnSync(process.execPath, [cli, folder, '--output-type', 'json'], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(run.stdout).summary.violations;
}

it('finds a runtime import cycle and a road from a saga or service to a screen, and nothing else', () => {
  const found = violationsIn('scripts/import-rules-fixture').map(({ rule, from, to }) => {
    const ends = [path.basename(from), path.basename(to)];
    // A cycle is reported once, from either of its modules.
    return rule.name === 'no-circular'
      ? `${rule.name}: ${ends.sort().join(' <-> ')}`
      : `${rule.name}: ${ends.join(' -> ')}`;
  });
  expect(found.sort()).toEqual([
    'no-circular: first.ts <-> second.ts',
    'no-road-to-screens: helper.ts -> Screen.ts',
    'no-road-to-screens: startSaga.ts -> Screen.ts',
  ]);
}, 30000);
