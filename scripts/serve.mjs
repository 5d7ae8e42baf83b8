// A small static server for the web export: files from dist/, and index.html
// for any other page address so that reloading a deep route still opens the app.
// A missing file of the build itself is a 404, never the index.
// Text files are sent gzip-compressed, as any production host would.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.txt',
]);

/** The export's own files: scripts, fonts and images, never a page address. */
const buildFiles = /^\/(_expo|assets)\//;

/** A build file named after its content never changes, so it may be kept; the rest is asked again. */
const hashedName = /[.-][0-9a-f]{20,}\.[0-9a-z]+$/;
const caching = (pathname) =>
  buildFiles.test(pathname) && hashedName.test(pathname)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';

/** File bytes, gzipped once per file version when the type gains from it. */
const cache = new Map();
function body(path, gzip) {
  const key = `${path}:${statSync(path).mtimeMs}:${gzip}`;
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = readFileSync(path);
    if (gzip) bytes = gzipSync(bytes, { level: 9 });
    cache.set(key, bytes);
  }
  return bytes;
}

export function startServer({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path;
    try {
      path = normalize(join(base, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never serve anything outside the export folder.
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || statSync(path).isDirectory()) {
      // A chunk of another build (one deployed since the page loaded) must fail
      // as missing: the index in its place would be run as a script.
      if (buildFiles.test(url.pathname)) {
        res.writeHead(404, { 'Content-Type': types['.txt'], 'Cache-Control': 'no-cache' });
        res.end('Not found');
        return;
      }
      path = join(base, 'index.html');
    }
    const gzip =
      compressible.has(extname(path)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const bytes = body(path, gzip);
    res.writeHead(200, {
      'Content-Type': types[extname(path)] ?? 'application/octet-stream',
      'Content-Length': bytes.length,
      'Cache-Control': caching(url.pathname),
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : null),
    });
    res.end(bytes);
  });
  return new Promise((done) => {
    server.listen(port, host, () => {
      const address = server.address();
      done({ server, url: `http://${host}:${address.port}` });
    });
  });
}
