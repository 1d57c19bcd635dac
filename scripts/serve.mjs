// Serves a web export from the site root, with index.html for page paths (the bundle uses absolute /_expo paths).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

// Types a host compresses; WOFF2 and pictures are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map']);

/** Every text file of the export compressed ahead, as a host that serves precompressed files does. */
function precompressed(base) {
  const bodies = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (COMPRESSIBLE.has(path.extname(full))) {
        const bytes = fs.readFileSync(full);
        bodies.set(full, { br: zlib.brotliCompressSync(bytes), gzip: zlib.gzipSync(bytes, { level: 9 }) });
      }
    }
  };
  walk(base);
  return (file, acceptEncoding) => {
    const encoding = /\bbr\b/.test(acceptEncoding)
      ? 'br'
      : /\bgzip\b/.test(acceptEncoding)
        ? 'gzip'
        : undefined;
    const body = encoding && bodies.get(file)?.[encoding];
    return body ? { encoding, body } : undefined;
  };
}

/**
 * Starts a static server; resolves with { server, url } once it listens. `compress` serves text compressed,
 * as a real host does.
 */
export function serveStatic({ root, host = '127.0.0.1', port = 0, compress = false }) {
  const base = path.resolve(root);
  const compressed = compress ? precompressed(base) : () => undefined;
  const indexFile = path.join(base, 'index.html');
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const candidate = path.resolve(base, `.${pathname}`);
    // Never serve outside the export folder.
    const inside = candidate === base || candidate.startsWith(base + path.sep);
    const found = inside && fs.existsSync(candidate) && fs.statSync(candidate).isFile();
    // Only a page address (no file extension) falls back to the app page; a missing script, font or icon is
    // a 404, so the browser reports it instead of running HTML as a script.
    if (!found && path.extname(pathname) !== '') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const file = found ? candidate : indexFile;
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const packed = compressed(file, String(req.headers['accept-encoding'] ?? ''));
    if (packed) {
      res.writeHead(200, {
        'Content-Type': type,
        'Cache-Control': 'no-cache',
        'Content-Encoding': packed.encoding,
        Vary: 'Accept-Encoding',
      });
      res.end(packed.body);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}` });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const { url } = await serveStatic({ root, host, port });
  console.log(`Serving ${root} at ${url}`);
}
