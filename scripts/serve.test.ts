// @vitest-environment node
// @vitest-environment node
import fs from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';
// @ts-expect-error plain ES module shared with the command-line scripts
import { serveStatic } from './serve.mjs';

let server: http.Server;
let url: string;

beforeAll(async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(root, '_expo'));
  fs.writeFileSync(path.join(root, '_expo', 'main.js'), 'run()');
  fs.writeFileSync(path.join(root, 'favicon.ico'), 'icon');
  ({ server, url } = await serveStatic({ root, port: 0 }));
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the local web server', () => {
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/feed/messages', 200, '<html>app</html>'],
    ['/_expo/main.js', 200, 'run()'],
    ['/favicon.ico', 200, 'icon'],
    // A stale chunk name or a missing picture is reported, never answered with the app page.
    ['/_expo/gone-123.js', 404, 'Not found'],
    ['/apple-touch-icon.png', 404, 'Not found'],
  ])('%s answers %i', async (address, status, body) => {
    const response = await fetch(url + address);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });
});
