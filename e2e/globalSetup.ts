import type { TestProject } from 'vitest/node';
// @ts-expect-error plain ES module shared with the command-line scripts
import { buildSettingsFor, buildWeb, platformEnv } from '../scripts/build-web.mjs';
// @ts-expect-error plain ES module shared with the command-line scripts
import { serveStatic } from '../scripts/serve.mjs';
import { startTestServer } from '../test-server/index.mjs';
import { WORLD_START } from '../test-world/calendar.mjs';
import { findChromium } from './support/chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The local platform the web build talks to. */
    apiUrl: string;
    /** The production build, as `npm start` serves it, and the platform of its own it talks to. */
    productionUrl: string;
    productionApiUrl: string;
  }
}

type Served = { server: import('node:http').Server; url: string };

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await findChromium();
  // The tests read the world the platforms serve: the same days, even when a run goes past midnight.
  process.env.E2E_WORLD_START = String(WORLD_START);
  // Each build is pointed at its platform's address, so the platforms run first. The journeys of the production
  // build get a platform of their own: what they change never reaches the test build's tests.
  const platform = await startTestServer();
  const productionPlatform = await startTestServer();
  // With E2E_SKIP_BUILD the exports in dist and dist-prod must have been built against these addresses.
  const dist = process.env.E2E_SKIP_BUILD
    ? 'dist'
    : buildWeb({
        quiet: true,
        // The integration API keeps its own host here: the deep-link tests route it to the platform.
        env: { EXPO_PUBLIC_API_BASE_URL: platform.url, EXPO_PUBLIC_SOCKET_SERVER: platform.url },
      });
  const productionDist = process.env.E2E_SKIP_BUILD
    ? 'dist-prod'
    : buildWeb({
        quiet: true,
        outputDir: 'dist-prod',
        env: { ...buildSettingsFor('production'), ...platformEnv(productionPlatform.url) },
      });
  const testBuild: Served = await serveStatic({ root: dist, host: '127.0.0.1', port: 0 });
  const productionBuild: Served = await serveStatic({ root: productionDist, host: '127.0.0.1', port: 0 });
  project.provide('baseUrl', testBuild.url);
  project.provide('apiUrl', platform.url);
  project.provide('productionUrl', productionBuild.url);
  project.provide('productionApiUrl', productionPlatform.url);
  return async () => {
    for (const { server } of [testBuild, productionBuild]) {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
    await platform.close();
    await productionPlatform.close();
  };
}
