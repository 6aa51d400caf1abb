// Load on the web server with few file handles: breaks off 1,000 downloads, then sends 5,000 requests,
// and prints how many failed. The server runs on 127.0.0.1 in a child shell limited to 64 handles; the
// whole run stops by itself after two minutes at most.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const HANDLES = 64;
const BROKEN_OFF = 1_000;
const REQUESTS = 5_000;
const AT_ONCE = 16;
const DEADLINE_MS = 120_000;
const PATHS = ['/', '/recipe/abc123', '/_expo/static/entry.js', '/demo/dish.svg', '/_expo/static/missing.js'];

function buildFolder() {
  const folder = mkdtempSync(join(tmpdir(), 'serve-load-'));
  mkdirSync(join(folder, '_expo', 'static'), { recursive: true });
  mkdirSync(join(folder, 'demo'));
  writeFileSync(join(folder, 'index.html'), '<html>app</html>');
  writeFileSync(join(folder, '_expo', 'static', 'entry.js'), 'run()');
  writeFileSync(join(folder, 'demo', 'dish.svg'), '<svg/>');
  // Far more than the socket buffers hold, so each broken-off download leaves most of it unread.
  writeFileSync(join(folder, '_expo', 'static', 'big.js'), 'x'.repeat(8 * 1024 * 1024));
  return folder;
}

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The server in a shell of its own whose processes may hold at most HANDLES files and sockets. */
function startLimitedServer(folder, port) {
  const child = spawn(
    'bash',
    ['-c', `ulimit -n ${HANDLES} && exec node scripts/serve_web.mjs "$0"`, folder],
    {
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (text) => {
      if (String(text).includes('served at')) resolve(child);
    });
    child.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
}

/** Runs `count` tasks, `AT_ONCE` at a time. */
async function inWaves(count, task) {
  let next = 0;
  const worker = async () => {
    while (next < count) {
      next += 1;
      await task();
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
}

/** A download of the big file, broken off after its first bytes: true when those bytes came. */
function breakOffDownload(port) {
  return new Promise((resolve) => {
    const sent = request(
      { host: '127.0.0.1', port, path: '/_expo/static/big.js', agent: false },
      (answer) => {
        answer.once('data', () => {
          sent.destroy();
          resolve(answer.statusCode === 200);
        });
      },
    );
    sent.on('error', () => resolve(false));
    sent.end();
  });
}

/** One request: true when the server answered as it should (404 for the missing file, else 200). */
function fetchOnce(port, agent, path) {
  return new Promise((resolve) => {
    const sent = request({ host: '127.0.0.1', port, path, agent }, (answer) => {
      answer.resume();
      answer.on('end', () => resolve(answer.statusCode === (path.includes('missing') ? 404 : 200)));
    });
    sent.on('error', () => resolve(false));
    sent.end();
  });
}

async function main() {
  const folder = buildFolder();
  const port = await freePort();
  const server = await startLimitedServer(folder, port);
  const deadline = setTimeout(() => {
    console.log(`stopped: not done after ${DEADLINE_MS / 1000} s`);
    server.kill();
    rmSync(folder, { recursive: true, force: true });
    process.exit(1);
  }, DEADLINE_MS);
  try {
    let downloadFailures = 0;
    const started = performance.now();
    await inWaves(BROKEN_OFF, async () => {
      if (!(await breakOffDownload(port))) downloadFailures += 1;
    });
    const brokenOffMs = performance.now() - started;

    const agent = new Agent({ keepAlive: true, maxSockets: AT_ONCE });
    let errors = 0;
    let sent = 0;
    const servedFrom = performance.now();
    await inWaves(REQUESTS, async () => {
      const path = PATHS[sent % PATHS.length];
      sent += 1;
      if (!(await fetchOnce(port, agent, path))) errors += 1;
    });
    const servedMs = performance.now() - servedFrom;
    agent.destroy();

    console.log(`handle limit of the server: ${HANDLES}`);
    console.log(
      `broken-off downloads: ${BROKEN_OFF}, failed to start: ${downloadFailures}, ${brokenOffMs.toFixed(0)} ms`,
    );
    console.log(
      `requests after them: ${REQUESTS}, errors: ${errors}, ${servedMs.toFixed(0)} ms (${((REQUESTS / servedMs) * 1000).toFixed(0)}/s)`,
    );
    if (downloadFailures + errors > 0) process.exitCode = 1;
  } finally {
    clearTimeout(deadline);
    server.kill();
    rmSync(folder, { recursive: true, force: true });
  }
}

await main();
