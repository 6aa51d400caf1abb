/*
 * Runs the static server against a throwaway folder in the system's temporary directory and checks
 * its answers over real HTTP connections. One server and folder are started before the tests and
 * shared by them, and the request helper talks to that server unless it is handed another. Tests
 * that need a different page or short time-outs start a server of their own and close it
 * themselves. The download test also counts this process's open file handles, which works because
 * server and tests run in the same process.
 */
import { createHash } from 'node:crypto';
import {
  mkdtempSync,
  mkdirSync,
  readdirSync,
  readlinkSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from './serve_web.mjs';

let folder: string;
let server: Server;

type Answer = { status: number; body: string; headers: IncomingHttpHeaders };

/** One GET on the raw path (sent as written, not normalised by a URL parser). */
function get(path: string, headers: Record<string, string> = {}, to: Server = server): Promise<Answer> {
  // The shared server listens on port 0, which lets the system pick a free port, so the real
  // number has to be read back for each request.
  const { port } = to.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, method: 'GET', headers }, (response) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body, headers: response.headers }),
      );
    });
    // A refused or reset connection rejects the promise, so the test fails at once instead of
    // waiting for its time-out.
    sent.on('error', reject);
    sent.end();
  });
}

const bigFile = () => join(folder, '_expo', 'static', 'big.js');

/** How many handles of this process are open on the big file. */
function handlesOnBigFile(): number {
  // On Linux each entry here is a symbolic link to what the descriptor has open. The listing
  // includes the server's handles because it lives in this process.
  return readdirSync('/proc/self/fd').filter((fd) => {
    try {
      return readlinkSync(`/proc/self/fd/${fd}`) === bigFile();
    } catch {
      // A descriptor can be closed between the listing and this read, as the one used for the
      // listing itself is; such an entry counts as not being the big file.
      return false;
    }
  }).length;
}

async function eventually(check: () => boolean, withinMs: number): Promise<boolean> {
  const until = Date.now() + withinMs;
  while (!check() && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 20));
  // One last look, so a condition that came true during the final pause still counts.
  return check();
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(folder, '_expo', 'static'), { recursive: true });
  mkdirSync(join(folder, 'demo'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), '<html>app</html>');
  writeFileSync(join(folder, '_expo', 'static', 'entry.js'), 'run()');
  writeFileSync(join(folder, 'demo', 'dish.svg'), '<svg/>');
  writeFileSync(join(folder, 'service_worker.js'), 'self.skipWaiting()');
  writeFileSync(join(folder, 'manifest.json'), '{}');
  // Far more than the socket buffers hold, so a download broken off early leaves most of it unread.
  writeFileSync(bigFile(), 'x'.repeat(16 * 1024 * 1024));
  server = await startServer({ root: folder, port: 0 });
});

afterAll(async () => {
  // The close callback fires once the remaining connections have ended, so the folder is removed
  // only after the server is done with it.
  await new Promise((resolve) => server.close(resolve));
  rmSync(folder, { recursive: true, force: true });
});

describe('the static server of the web build', () => {
  it('listens on 127.0.0.1 only', () => {
    expect((server.address() as AddressInfo).address).toBe('127.0.0.1');
  });

  it.each([
    ['the app root', '/', 200, '<html>app</html>'],
    ['an app route (deep link)', '/recipe/abc123', 200, '<html>app</html>'],
    ['an app route with an escaped text', '/recipe/caf%C3%A9', 200, '<html>app</html>'],
    ['a file of the build', '/_expo/static/entry.js', 200, 'run()'],
    ['a path through a file', '/index.html/more', 200, '<html>app</html>'],
    ['a missing file', '/_expo/static/missing.js', 404, '404\n'],
    ['a missing file with an extension', '/favicon.ico', 404, '404\n'],
    ['a malformed escape', '/recipe/%E0%A4%A', 400, '400\n'],
    ['a cut escape', '/%', 400, '400\n'],
    ['a path leaving the build folder', '/..%2f..%2fetc%2fpasswd', 403, '403\n'],
  ])('answers %s, with its security headers', async (_what, path, status, body) => {
    // The path goes out unnormalised, so the escaped slashes and cut escapes in the table reach
    // the server as they are written.
    const answer = await get(path);
    // Comparing both in one object makes a failure show the status and the body together.
    expect({ status: answer.status, body: answer.body }).toEqual({ status, body });
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(answer.headers['content-security-policy']).toContain("default-src 'self'");
  });

  it("allows the built page's inline scripts by their hashes, and no other inline script", async () => {
    const picker = 'document.documentElement.dataset.shown = "feed";';
    const page = join(folder, 'inline', 'index.html');
    mkdirSync(join(folder, 'inline'));
    writeFileSync(
      page,
      `<html><head><script>${picker}</script><script src="/app.js"></script></head></html>`,
    );
    const own = await startServer({ root: join(folder, 'inline'), port: 0 });
    try {
      // Splitting at the separator gives one entry per directive, so the whole script-src rule
      // must match, not just a part of it.
      const policy = String((await get('/', {}, own)).headers['content-security-policy']).split('; ');
      // A policy hash is the base64 SHA-256 of the exact text between the script tags, so one
      // changed space gives another hash.
      const hash = createHash('sha256').update(picker).digest('base64');
      expect(policy).toContainEqual(
        `script-src 'self' 'unsafe-eval' https://www.googletagmanager.com 'sha256-${hash}'`,
      );
      // The pattern stops at the next semicolon, so 'unsafe-inline' in another directive would not
      // fail this check.
      expect(policy.join('; ')).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    } finally {
      await new Promise((resolve) => own.close(resolve));
    }
  });

  // A worker or manifest kept by the browser's cache would hold back the next build.
  it.each([
    ['the service worker', '/service_worker.js', 'text/javascript; charset=utf-8', "worker-src 'self' blob:"],
    ['the web manifest', '/manifest.json', 'application/json; charset=utf-8', "manifest-src 'self'"],
  ])(
    'serves %s checked on every start, with its type, under a policy that lets it run',
    async (_what, path, type, rule) => {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-type']).toBe(type);
      expect(String(answer.headers['content-security-policy']).split('; ')).toContain(rule);
    },
  );

  it('keeps serving after many requests it cannot read', async () => {
    // Even requests end in a cut escape (%A) and odd ones in an escape that is not hexadecimal
    // (%Z9); neither can be decoded. All 40 are sent without waiting for one another.
    const malformed = Array.from({ length: 40 }, (_, i) => get(`/recipe/%E0%A4%${i % 2 === 0 ? 'A' : 'Z9'}`));
    const answers = await Promise.all(malformed);
    // The set folds the 40 statuses into their distinct values, so a single different answer
    // breaks the equality.
    expect(new Set(answers.map((answer) => answer.status))).toEqual(new Set([400]));
    expect((await get('/')).body).toBe('<html>app</html>');
  });
});

describe("the policy for the page's inline scripts", () => {
  const scriptSources = (answer: Answer) =>
    /script-src ([^;]*)/.exec(String(answer.headers['content-security-policy']))?.[1]?.split(' ') ?? [];
  const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

  it('allows the inline scripts of the page as it is now, by hash, on every answer, and no others', async () => {
    const root = mkdtempSync(join(tmpdir(), 'serve-web-inline-'));
    const page = join(root, 'index.html');
    writeFileSync(join(root, 'entry.js'), 'run()');
    writeFileSync(
      page,
      '<html><script>first()</script><body><script src="/entry.js"></script></body></html>',
    );
    const own = await startServer({ root, port: 0 });
    try {
      // The page itself, a route answered with the page, and a plain script file must all carry
      // the same sources, in this order.
      for (const path of ['/', '/recipe/abc123', '/entry.js'])
        expect(scriptSources(await get(path, {}, own))).toEqual([
          "'self'",
          "'unsafe-eval'",
          'https://www.googletagmanager.com',
          hashOf('first()'),
        ]);
      // A new build in the same folder: the old script's hash is no longer allowed.
      writeFileSync(page, '<html><script>second()</script><script> third();\n</script></html>');
      // Moves the modification time five seconds ahead, so it differs from that of the first write
      // even when both writes fall within the same clock tick.
      utimesSync(page, new Date(), new Date(Date.now() + 5_000));
      const sources = scriptSources(await get('/', {}, own));
      // The spaces and the line break around third() belong to the hashed text, so a trimmed
      // script would give a different hash.
      expect(sources).toEqual(expect.arrayContaining([hashOf('second()'), hashOf(' third();\n')]));
      expect(sources).not.toContain(hashOf('first()'));
      expect(sources.join(' ')).not.toContain('unsafe-inline');
    } finally {
      await new Promise((resolve) => own.close(resolve));
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('the validators of served files', () => {
  it.each([
    ['a hashed bundle', '/_expo/static/entry.js'],
    ['the app page', '/'],
    ['an app route', '/recipe/abc123'],
    ['an unhashed picture', '/demo/dish.svg'],
  ])('answer 304 for %s the browser already holds', async (_what, path) => {
    const first = await get(path);
    // A missing header becomes an empty string, which the expectations below reject: the tag must
    // not be empty, and an empty date parses to NaN.
    const etag = first.headers.etag ?? '';
    const modified = first.headers['last-modified'] ?? '';
    expect(etag).not.toBe('');
    expect(Date.parse(modified)).not.toBeNaN();
    const byTag = await get(path, { 'If-None-Match': etag });
    expect({ status: byTag.status, body: byTag.body }).toEqual({ status: 304, body: '' });
    // A 304 refreshes what the browser has stored, so it must repeat the caching rule of the full
    // answer.
    expect(byTag.headers['cache-control']).toBe(first.headers['cache-control']);
    expect((await get(path, { 'If-Modified-Since': modified })).status).toBe(304);
    expect((await get(path, { 'If-None-Match': 'W/"other"' })).status).toBe(200);
  });

  it('send a changed file again, with new validators', async () => {
    const page = join(folder, 'demo', 'dish.svg');
    const before = await get('/demo/dish.svg');
    writeFileSync(page, '<svg viewBox="0 0 1 1"/>');
    // Last-Modified counts in whole seconds, so a rewrite within the same second could keep the
    // old date. A minute ahead makes the two dates differ for certain.
    const later = new Date(Date.now() + 60_000);
    utimesSync(page, later, later);
    const after = await get('/demo/dish.svg', {
      'If-None-Match': before.headers.etag ?? '',
    });
    expect(after.status).toBe(200);
    expect(after.body).toBe('<svg viewBox="0 0 1 1"/>');
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(
      (await get('/demo/dish.svg', { 'If-Modified-Since': before.headers['last-modified'] ?? '' })).status,
    ).toBe(200);
  });
});

describe('the server under clients that misbehave', () => {
  it('closes the file of every download the client breaks off', async () => {
    const { port } = server.address() as AddressInfo;
    const brokenOff = Array.from(
      { length: 30 },
      () =>
        new Promise<void>((resolve) => {
          const sent = request({ host: '127.0.0.1', port, path: '/_expo/static/big.js' }, (response) => {
            response.once('data', () => {
              // Breaks off at the first chunk, while the server still has most of the 16 MiB left
              // to send.
              sent.destroy();
              resolve();
            });
          });
          // Destroying a request can raise an error event, which would be thrown if nobody
          // listened. Resolving twice is harmless.
          sent.on('error', () => resolve());
          sent.end();
        }),
    );
    await Promise.all(brokenOff);
    // The server learns of the lost connections only after the clients have gone, so the count is
    // polled for up to five seconds.
    expect(await eventually(() => handlesOnBigFile() === 0, 5_000)).toBe(true);
    expect((await get('/_expo/static/entry.js')).body).toBe('run()');
  });

  it.each([
    ['a silent connection', (_write: (text: string) => void) => undefined],
    [
      'a request dripping in a byte at a time',
      (write: (text: string) => void) => {
        // The last header is left without a line end, so the request's headers never finish.
        write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ');
        // A byte every 50 ms keeps the connection from ever being idle for 600 ms, so the limits
        // on headers or on the whole request have to end it.
        return setInterval(() => write('x'), 50);
      },
    ],
    [
      'a kept-alive connection left idle',
      (write: (text: string) => void) => {
        // This request is complete, and HTTP/1.1 keeps the connection open after the answer by
        // default.
        write('GET /_expo/static/entry.js HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
        return undefined;
      },
    ],
  ])('closes %s by its own time-outs', async (_what, behave) => {
    const strict = await startServer({
      root: folder,
      timeouts: { headers: 300, request: 600, keepAlive: 300, idle: 600 },
    });
    const { port } = strict.address() as AddressInfo;
    const socket = connect(port, '127.0.0.1');
    socket.on('error', () => undefined);
    // Incoming data must be drained: with an unread answer in its buffer the socket would not
    // reach its end and report the close.
    socket.resume();
    const closed = new Promise<number>((resolve) => {
      const opened = Date.now();
      socket.on('close', () => resolve(Date.now() - opened));
    });
    const dripping = behave((text) => socket.write(text));
    let giveUp: NodeJS.Timeout | undefined;
    // Gives the milliseconds until the server closed the connection, or -1 if it is still open
    // after five seconds, which fails the check for a positive time.
    const closedAfter = await Promise.race([
      closed,
      new Promise<number>((resolve) => (giveUp = setTimeout(() => resolve(-1), 5_000))),
    ]);
    clearTimeout(giveUp);
    // The time-outs and the socket are cleaned up before the expectations, so a failed one leaves
    // nothing running. Clearing an undefined interval does nothing.
    clearInterval(dripping);
    socket.destroy();
    await new Promise((resolve) => strict.close(resolve));
    expect(closedAfter).toBeGreaterThan(0);
    expect(closedAfter).toBeLessThan(3_000);
  });
});
