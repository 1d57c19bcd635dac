// @vitest-environment node
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Violation = { rule: { name: string }; from: string; to: string };

/** The import rules' violations in a folder, as `npm test` checks them with the pass's settings. */
function violationsIn(folder: string, env: Record<string, string> = {}): Violation[] {
  const cli = path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
  const run = spawnSync(process.execPath, [cli, folder, '--output-type', 'json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  return JSON.parse(run.stdout).summary.violations;
}

function described({ rule, from, to }: Violation): string {
  const ends = [path.basename(from), path.basename(to)];
  // A cycle is reported once, from either of its modules.
  return rule.name === 'no-circular'
    ? `${rule.name}: ${ends.sort().join(' <-> ')}`
    : `${rule.name}: ${ends.join(' -> ')}`;
}

const EVERY_PASS = [
  'no-circular: first.ts <-> second.ts',
  'no-road-to-screens: helper.ts -> Screen.ts',
  'no-road-to-screens: startSaga.ts -> Screen.ts',
  'slice-imports-no-service: PaymentRedux.ts -> CurrencyService.ts',
];

it.each<{ pass: string; env: Record<string, string>; own: string[] }>([
  { pass: 'the test build', env: {}, own: [] },
  {
    pass: 'a production build',
    env: { IMPORT_RULES_BUILD: 'production' },
    // The mock API and the test bridge resolve to their production twins; a fixture reached directly stays.
    own: ['no-test-code-in-production: index.ts -> ProfileFixtures.ts'],
  },
  {
    pass: 'the start script',
    env: { IMPORT_RULES_PASS: 'start' },
    // The lazily loaded entry may hold the store and the root saga's loader, not the overlays, the sagas, the
    // services only they use or the loading overlay; the start shell may not, nor the slices the store holds.
    own: [
      'feed-first-chunk-stays-lean: AppEntry.ts -> Api.ts',
      'feed-first-chunk-stays-lean: AppEntry.ts -> AppOverlays.ts',
      'feed-first-chunk-stays-lean: AppEntry.ts -> LoadingOverlay.ts',
      'feed-first-chunk-stays-lean: AppEntry.ts -> sagaRegistry.ts',
      'start-script-stays-small: AppStart.web.ts -> ChatRedux.ts',
      'start-script-stays-small: AppStart.web.ts -> store.ts',
    ],
  },
])(
  'finds in $pass what it forbids, and nothing else',
  ({ env, own }) => {
    const found = violationsIn('scripts/import-rules-fixture', env).map(described);
    expect(found.sort()).toEqual([...EVERY_PASS, ...own].sort());
  },
  30000,
);
