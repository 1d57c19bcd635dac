// The API client's own cost per request: the same route of the local platform asked through ApiClient and
// through a bare fetch, interleaved in one run. The client is TypeScript with the app's aliases, so vite
// (with the vitest config) first bundles it into one Node module.
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { build, createLogger } from 'vite';
import { startTestServer } from '../test-server/index.mjs';
import { emit, median } from './lib.mjs';

const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(repoRoot, 'bench-dist', 'api-client');

async function loadApiClient() {
  await build({
    root: repoRoot,
    configFile: path.join(repoRoot, 'vitest.config.mts'),
    logLevel: 'silent',
    customLogger: createLogger('silent'),
    define: { __DEV__: 'false' },
    ssr: { noExternal: true, target: 'node' },
    build: {
      ssr: path.join(repoRoot, 'src/app/services/api/ApiClient.ts'),
      outDir,
      emptyOutDir: true,
      minify: false,
      // Expo's type-declaration modules export nothing at run time.
      rolldownOptions: {
        shimMissingExports: true,
        onwarn: () => undefined,
        output: { entryFileNames: 'ApiClient.mjs', format: 'esm' },
      },
    },
  });
  const { ApiClient } = await import(pathToFileURL(path.join(outDir, 'ApiClient.mjs')).href);
  return ApiClient;
}

export async function benchApiClient({ requests = 1000, warmUp = 50 } = {}) {
  const ApiClient = await loadApiClient();
  const platform = await startTestServer();
  try {
    const url = `${platform.url}/v1/timestamp?milliseconds=true`;
    const viaClient = () => ApiClient.get(url, undefined, { withoutAuth: true });
    const viaFetch = async () => (await fetch(url, { headers: { Accept: 'application/json' } })).json();

    for (let run = 0; run < warmUp; run += 1) {
      await viaFetch();
      await viaClient();
    }
    const clientTimes = [];
    const fetchTimes = [];
    for (let run = 0; run < requests; run += 1) {
      let start = performance.now();
      await viaFetch();
      fetchTimes.push(performance.now() - start);
      start = performance.now();
      await viaClient();
      clientTimes.push(performance.now() - start);
    }
    const client = median(clientTimes);
    const bare = median(fetchTimes);
    emit({
      figure: 'api_client_request_ms',
      what: 'one GET of the local platform through ApiClient (interaction waits included) vs a bare fetch',
      requests,
      client_median: +client.toFixed(3),
      fetch_median: +bare.toFixed(3),
      overhead_median: +(client - bare).toFixed(3),
      ratio: +(client / bare).toFixed(2),
    });
  } finally {
    await platform.close();
  }
}
