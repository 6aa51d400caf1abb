// Serves the exported web build on 127.0.0.1. App routes get index.html so deep links open the app;
// a missing file answers 404, and a request that cannot be read answers 400 without stopping the server.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

import compression from 'compression';

import { cacheControl } from './cache_policy.mjs';
import { securityHeadersFor } from './security_headers.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// The build's own folders hold files only; a path there never names a page of the app.
const FILE_FOLDERS = ['/_expo/', '/assets/'];

function isFilePath(path) {
  return extname(path) !== '' || FILE_FOLDERS.some((folder) => path.startsWith(folder));
}

// How long a client may take, in milliseconds: to send its request's headers, the whole request, the
// next request on a kept-alive connection, and between any two bytes.
const TIMEOUTS = { headers: 10_000, request: 20_000, keepAlive: 5_000, idle: 30_000 };

function answer(response, status) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`${status}\n`);
}

/** Whether the browser's copy, named by its validators, is still the file on disk. */
function isFresh(request, etag, modified) {
  const tags = request.headers['if-none-match'];
  if (tags !== undefined) return tags.split(',').some((tag) => ['*', etag].includes(tag.trim()));
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/** A file's details, or nothing when the path names no readable file (a missing or a cut path). */
function fileStats(path) {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/** The file a request path names inside the build folder, or the status to answer instead. */
function resolveRequest(base, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return { status: 400 };
  }
  if (path.includes('\0')) return { status: 400 };
  const file = normalize(join(base, path));
  // Nothing outside the build folder is ever served.
  if (file !== base && !file.startsWith(base + sep)) return { status: 403 };
  const stats = fileStats(file);
  if (stats) return { file, path, stats };
  if (isFilePath(path)) return { status: 404 };
  const page = join(base, 'index.html');
  return { file: page, path: '/', stats: statSync(page) };
}

function serve(base, request, response) {
  const found = resolveRequest(base, request.url);
  if (found.status !== undefined) {
    answer(response, found.status);
    return;
  }
  const { file, stats } = found;
  const etag = `W/"${stats.size.toString(16)}-${Math.trunc(stats.mtimeMs).toString(16)}"`;
  response.setHeader('Cache-Control', cacheControl(file === join(base, 'index.html') ? '/' : found.path));
  response.setHeader('ETag', etag);
  response.setHeader('Last-Modified', stats.mtime.toUTCString());
  if (isFresh(request, etag, stats.mtime)) {
    response.writeHead(304).end();
    return;
  }
  const stream = createReadStream(file);
  stream.once('error', () => {
    if (!response.headersSent) answer(response, 500);
  });
  stream.once('open', () => {
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    // A download the client breaks off closes its file too.
    pipeline(stream, response, () => undefined);
  });
}

/**
 * Serves the build folder `root`. `timeouts` (milliseconds) shortens the limits on slow or silent
 * clients; they are the server's own settings, so a connection past them is closed by Node.
 */
export function startServer({ root, port = 0, host = '127.0.0.1', timeouts = {} }) {
  const base = resolve(root);
  const limits = { ...TIMEOUTS, ...timeouts };
  // Sent gzip when the browser takes it: the bundles shrink to about a quarter.
  const compress = compression();
  // The page's inline script is allowed by its hash, taken from the built page itself.
  const page = join(base, 'index.html');
  const securityHeaders = securityHeadersFor(existsSync(page) ? readFileSync(page, 'utf8') : '');
  const server = createServer(
    {
      headersTimeout: limits.headers,
      requestTimeout: limits.request,
      keepAliveTimeout: limits.keepAlive,
      // How often Node looks for connections past the header and request limits.
      connectionsCheckingInterval: Math.min(1_000, limits.headers),
    },
    (request, response) => {
      for (const [name, value] of Object.entries(securityHeaders)) response.setHeader(name, value);
      compress(request, response, () => {
        try {
          serve(base, request, response);
        } catch {
          if (response.headersSent) response.destroy();
          else answer(response, 500);
        }
      });
    },
  );
  server.setTimeout(limits.idle);
  // A request the HTTP parser cannot read, or that comes too slowly, closes its own connection only.
  server.on('clientError', (error, socket) => {
    const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    if (socket.writable) socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
    else socket.destroy();
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  void startServer({ root, port }).then((server) => {
    const address = server.address();
    console.log(`Crispet Recipes is served at http://${address.address}:${address.port}/`);
  });
}
