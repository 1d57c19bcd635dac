import type { TestProject } from 'vitest/node';
// @ts-expect-error plain ES module shared with the command-line scripts
import { buildWeb } from '../scripts/build-web.mjs';
// @ts-expect-error plain ES module shared with the command-line scripts
import { serveStatic } from '../scripts/serve.mjs';
import { findChromium } from './support/chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  findChromium();
  const dist = process.env.E2E_SKIP_BUILD ? 'dist' : buildWeb({ quiet: true });
  const { server, url } = await serveStatic({ root: dist, host: '127.0.0.1', port: 0 });
  project.provide('baseUrl', url);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
