// Builds the web app and serves it on 127.0.0.1 (PORT, default 8080).
import { buildWeb } from './build-web.mjs';
import { serveStatic } from './serve.mjs';

const port = Number(process.env.PORT ?? 8080);
const dist = buildWeb();
const { url } = await serveStatic({ root: dist, host: '127.0.0.1', port });
console.log(`\nVesk is running at ${url}  (Ctrl+C to stop)`);
