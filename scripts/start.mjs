// Builds the web app and serves it on 127.0.0.1 (PORT, default 8080). Unless EXPO_PUBLIC_API_BASE_URL names a
// platform, the local one (test-server/) is started on API_PORT (default PORT + 1) and the app is built against it.
import { startTestServer } from '../test-server/index.mjs';
import { buildWeb } from './build-web.mjs';
import { serveStatic } from './serve.mjs';

const port = Number(process.env.PORT ?? 8080);
const platform = process.env.EXPO_PUBLIC_API_BASE_URL
  ? undefined
  : await startTestServer({ port: Number(process.env.API_PORT ?? port + 1) });
const dist = buildWeb({
  env: platform ? { EXPO_PUBLIC_API_BASE_URL: platform.url, EXPO_PUBLIC_SOCKET_SERVER: platform.url } : {},
});
const { server, url } = await serveStatic({ root: dist, host: '127.0.0.1', port });
const api = platform ? platform.url : process.env.EXPO_PUBLIC_API_BASE_URL;
console.log(`\nVesk is running at ${url}, talking to the platform at ${api}  (Ctrl+C to stop)`);

const stop = () => {
  server.close();
  (platform ? platform.close() : Promise.resolve()).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
