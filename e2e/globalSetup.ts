import type { TestProject } from 'vitest/node';
// @ts-expect-error plain ES module shared with the command-line scripts
import { buildWeb } from '../scripts/build-web.mjs';
// @ts-expect-error plain ES module shared with the command-line scripts
import { serveStatic } from '../scripts/serve.mjs';
import { startTestServer } from '../test-server/index.mjs';
import { findChromium } from './support/chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The local platform the web build talks to. */
    apiUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  findChromium();
  // The platform runs first: the build is pointed at its address.
  const platform = await startTestServer();
  // With E2E_SKIP_BUILD the export in dist must have been built against this platform's address.
  const dist = process.env.E2E_SKIP_BUILD
    ? 'dist'
    : buildWeb({
        quiet: true,
        // The integration API keeps its own host here: the deep-link tests route it to the platform.
        env: { EXPO_PUBLIC_API_BASE_URL: platform.url, EXPO_PUBLIC_SOCKET_SERVER: platform.url },
      });
  const { server, url } = await serveStatic({ root: dist, host: '127.0.0.1', port: 0 });
  project.provide('baseUrl', url);
  project.provide('apiUrl', platform.url);
  return async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await platform.close();
  };
}
