// Bundles the Android and iOS code offline, as a phone build would, into a temporary folder that is removed
// after. Any unresolved import, missing asset or bundling error in the phone-only modules (`.native.ts`) fails.
// It proves the phone bundles build; it runs nothing on a device and makes no store build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildIconFont } from './build-web.mjs';
import { EXPO_ENV } from './expo-env.mjs';

const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function buildPhoneBundles({ platforms = ['android', 'ios'] } = {}) {
  buildIconFont({ quiet: true });
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-phone-'));
  try {
    const cli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
    const args = ['export', ...platforms.flatMap((name) => ['--platform', name]), '--output-dir', outputDir];
    const result = spawnSync(process.execPath, [cli, ...args], {
      cwd: repoRoot,
      env: { ...process.env, ...EXPO_ENV },
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
      return false;
    }
    const bundles = platforms.map((name) => {
      const dir = path.join(outputDir, '_expo', 'static', 'js', name);
      const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((file) => file.endsWith('.hbc')) : [];
      return { name, bytes: files.reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0) };
    });
    for (const { name, bytes } of bundles) {
      console.log(
        bytes > 0 ? `${name}: ${(bytes / 1e6).toFixed(1)} MB of Hermes bytecode` : `${name}: no bundle`,
      );
    }
    return bundles.every(({ bytes }) => bytes > 0);
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(buildPhoneBundles() ? 0 : 1);
}
