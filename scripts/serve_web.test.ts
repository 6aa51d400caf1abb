/*
 * Starts the static server on a temporary build folder and checks its answers over real HTTP. The
 * folder holds just index.html and one script, enough to tell an app route from a file. The tests
 * share one server, started before them and closed after.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from './serve_web.mjs';

let folder: string;
let server: Server;

/** One GET on the raw path (sent as written, not normalised by a URL parser). */
function get(path: string): Promise<{ status: number; body: string }> {
  // The server was started on port 0, so the port it was really given has to be read back.
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, method: 'GET' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(folder, '_expo', 'static'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), '<html>app</html>');
  writeFileSync(join(folder, '_expo', 'static', 'entry.js'), 'run()');
  server = await startServer({ root: folder, port: 0 });
});

afterAll(async () => {
  // The callback of close runs once the open connections have ended, so the folder is removed
  // after the server is done with it.
  await new Promise((resolve) => server.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

describe('the static server of the web build', () => {
  it('listens on 127.0.0.1 only', () => {
    expect((server.address() as AddressInfo).address).toBe('127.0.0.1');
  });

  // /recipe/abc123 names no file and has no extension, so it gets index.html; /favicon.ico has one
  // and gets 404. In the 403 case the URL parser does not treat %2f as a separator, so the dots
  // survive until decoding gives /../../etc/passwd.
  it.each([
    ['the app root', '/', 200, '<html>app</html>'],
    ['an app route (deep link)', '/recipe/abc123', 200, '<html>app</html>'],
    ['an app route with an escaped text', '/recipe/caf%C3%A9', 200, '<html>app</html>'],
    ['a file of the build', '/_expo/static/entry.js', 200, 'run()'],
    ['a missing file', '/_expo/static/missing.js', 404, '404\n'],
    ['a missing file with an extension', '/favicon.ico', 404, '404\n'],
    ['a malformed escape', '/recipe/%E0%A4%A', 400, '400\n'],
    ['a cut escape', '/%', 400, '400\n'],
    ['a path leaving the build folder', '/..%2f..%2fetc%2fpasswd', 403, '403\n'],
  ])('answers %s', async (_what, path, status, body) => {
    expect(await get(path)).toEqual({ status, body });
  });

  it('keeps serving after many requests it cannot read', async () => {
    // Even indexes end in a cut escape (%A) and odd ones in one that is not hexadecimal (%Z9).
    // Both make the decoding throw.
    const malformed = Array.from({ length: 40 }, (_, i) => get(`/recipe/%E0%A4%${i % 2 === 0 ? 'A' : 'Z9'}`));
    const answers = await Promise.all(malformed);
    expect(new Set(answers.map((answer) => answer.status))).toEqual(new Set([400]));
    expect(await get('/')).toEqual({ status: 200, body: '<html>app</html>' });
  });
});
