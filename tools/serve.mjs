// A small static file server for the web export: loopback only, SPA fallback to index.html,
// optional gzip. Shared by `npm start`, the e2e runner and the bench.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

export const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// WOFF2, PNG, JPEG and WebP are compressed already; TrueType and OpenType fonts are not.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
]);

// The export names its bundles and assets after a hash of their content (index-<32 hex>.js,
// pic10.<32 hex>.png): such a file never changes under its name, so the browser may keep it.
const CONTENT_HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
export const LONG_CACHE = 'public, max-age=31536000, immutable';
// The tab and install icons keep their names from one release to the next but hardly ever
// change; the browser asks for the favicon again at every address the app moves to, which must
// not fail once the app has loaded and the network is gone.
const ICON = /^(favicon\.ico|icon-[a-z0-9-]+\.png)$/i;
export const ICON_CACHE = 'public, max-age=86400';

/** How long a browser may reuse `filePath` without asking again. */
export function cacheControl(filePath) {
  const name = path.basename(filePath);
  if (CONTENT_HASHED.test(name)) return LONG_CACHE;
  return ICON.test(name) ? ICON_CACHE : 'no-cache';
}

export function mimeType(filePath) {
  return MIME_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** Maps a URL path to a file under root, or null when it escapes root or names no file. */
export function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      if (fs.existsSync(index)) return index;
    }
  } catch {
    // Not there: a page of that name (/home is home.html, as static hosts serve it), else the
    // caller decides between the SPA fallback and a 404.
    const page = `${file}.html`;
    if (path.extname(file) === '' && fs.existsSync(page)) return page;
  }
  return null;
}

/**
 * Serves `dir` on `host:port` (port 0 picks a free one). Paths without a file extension fall
 * back to index.html so that client-side routes load the app; a missing asset is a 404.
 * With `gzip: true` compressible files (fonts included) are sent gzip-encoded when the client
 * accepts it. Content-hashed files may be cached for a year; everything else is revalidated.
 * Resolves to `{ url, port, close() }`.
 */
export async function serveStatic(dir, { host = '127.0.0.1', port = 0, gzip = false } = {}) {
  const root = path.resolve(dir);
  const indexFile = path.join(root, 'index.html');
  const gzipCache = new Map();

  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // The request target as sent, taken as a path: parsed as an address, `//` threw and took the
    // server down, and `//x` named a host. Anything but a path (`*`, a full URL) is refused.
    const target = req.url ?? '/';
    if (!target.startsWith('/')) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request\n');
      return;
    }
    const urlPath = target.split(/[?#]/)[0];
    let file = resolveFile(root, urlPath);
    if (!file && path.extname(urlPath) === '' && fs.existsSync(indexFile)) file = indexFile;
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }

    const ext = path.extname(file).toLowerCase();
    const headers = {
      'Content-Type': mimeType(file),
      'Cache-Control': cacheControl(file),
    };
    let body = fs.readFileSync(file);
    const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip && acceptsGzip && COMPRESSIBLE.has(ext)) {
      const key = `${file}:${body.length}`;
      if (!gzipCache.has(key)) gzipCache.set(key, zlib.gzipSync(body, { level: 9 }));
      body = gzipCache.get(key);
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = server.address().port;
  return {
    port: actualPort,
    url: `http://${host}:${actualPort}/`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/** Like serveStatic on `port`, but falls back to a free port when that one is taken. */
export async function serveStaticPreferring(dir, port, options = {}) {
  try {
    return await serveStatic(dir, { ...options, port });
  } catch (error) {
    if (error.code !== 'EADDRINUSE' && error.code !== 'EACCES') throw error;
    return serveStatic(dir, { ...options, port: 0 });
  }
}
