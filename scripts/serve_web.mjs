// Serves the exported web build on 127.0.0.1. App routes get index.html so deep links open the app;
// a missing file answers 404, and a request that cannot be read answers 400 without stopping the server.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import compression from 'compression';

import { cacheControl } from './cache_policy.mjs';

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

function answer(response, status) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`${status}\n`);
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
  if (existsSync(file) && statSync(file).isFile()) return { file, path };
  if (isFilePath(path)) return { status: 404 };
  return { file: join(base, 'index.html'), path: '/' };
}

function serve(base, request, response) {
  const found = resolveRequest(base, request.url);
  if (found.status !== undefined) {
    answer(response, found.status);
    return;
  }
  const stream = createReadStream(found.file);
  stream.on('error', () => {
    if (response.headersSent) response.destroy();
    else answer(response, 500);
  });
  stream.once('open', () => {
    response.setHeader(
      'Cache-Control',
      cacheControl(found.file === join(base, 'index.html') ? '/' : found.path),
    );
    response.writeHead(200, { 'Content-Type': TYPES[extname(found.file)] ?? 'application/octet-stream' });
    stream.pipe(response);
  });
}

export function startServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  // Sent gzip when the browser takes it: the bundles shrink to about a quarter.
  const compress = compression();
  const server = createServer((request, response) =>
    compress(request, response, () => {
      try {
        serve(base, request, response);
      } catch {
        if (response.headersSent) response.destroy();
        else answer(response, 500);
      }
    }),
  );
  // A request the HTTP parser cannot read closes its own connection only.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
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
