/*
 * Runs the Firebase Authentication emulator as a child process for tests and hands back its
 * address with a function to stop it. Starting writes a changed copy of the project's
 * configuration to a temporary folder, launches the command line tool there and polls until the
 * emulator answers. Stopping signals the whole process group and then removes the folder. A failed
 * start goes through the same stop before the error is thrown, with the collected output attached.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Used both on the command line and in the polled address, so the two agree. Firebase treats ids
 * beginning with "demo-" as projects without live resources.
 */
export const EMULATOR_PROJECT = 'demo-crispet';
const HOST = '127.0.0.1';
const START_LIMIT_MS = 60_000;
const STOP_LIMIT_MS = 10_000;
/**
 * Three folders up from this one, where firebase.json and node_modules are expected.
 */
const ROOT = join(__dirname, '..', '..', '..');

/** A running Firebase Authentication emulator of firebase-tools, on free ports of 127.0.0.1. */
export type AuthEmulator = {
  /** For example "http://127.0.0.1:39123". */
  readonly url: string;
  stop(): Promise<void>;
};

/**
 * Names only the part that is changed here; other settings pass through the JSON copy untouched.
 */
type EmulatorConfig = { emulators: Record<string, Record<string, unknown>> };

/** Starts the emulator from the project's firebase.json with its ports moved to free ones. */
export async function startAuthEmulator(): Promise<AuthEmulator> {
  const folder = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  const config = JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8')) as EmulatorConfig;
  const port = await freePort();
  // The hub and the logging emulator listen too, so their ports move as well and a second emulator
  // on the machine does not collide with them. Settings other than host and port are kept.
  for (const name of ['auth', 'hub', 'logging']) {
    config.emulators[name] = {
      ...config.emulators[name],
      host: HOST,
      port: name === 'auth' ? port : await freePort(),
    };
  }
  writeFileSync(join(folder, 'firebase.json'), JSON.stringify(config));

  // The script is run with the current Node binary, so the child's pid is that of the tool itself
  // and not of a shell around it.
  const firebase = join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  // The working folder makes the tool pick up the rewritten configuration. Detached makes the
  // child the leader of its own process group, which stopGroup relies on.
  const child = spawn(
    process.execPath,
    [firebase, 'emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT],
    {
      cwd: folder,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Reading both streams keeps the child from blocking on a full pipe and gives a failed start
  // something to show.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Registered straight after the spawn so that an early exit is not missed; both the polling and
  // the stopping wait on it.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const url = `http://${HOST}:${port}`;
  const stop = async () => {
    await stopGroup(child, exited);
    rmSync(folder, { recursive: true, force: true });
  };
  try {
    await waitUntilServing(`${url}/emulator/v1/projects/${EMULATOR_PROJECT}/config`, exited);
  } catch (error) {
    await stop();
    throw new Error(`The Auth emulator did not start: ${String(error)}\n${output}`);
  }
  return { url, stop };
}

/**
 * Listening on port 0 lets the system pick a port. The promise resolves once the probe server has
 * closed, so the port is released before the caller uses it.
 */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function waitUntilServing(url: string, exited: Promise<void>): Promise<void> {
  let gone = false;
  // A promise cannot be asked whether it has settled, so its end is copied into a flag that the
  // loop can read.
  void exited.then(() => (gone = true));
  const deadline = Date.now() + START_LIMIT_MS;
  while (Date.now() < deadline) {
    if (gone) throw new Error('the emulator process ended');
    try {
      // A refused connection and an answer with an error status both lead to another try after 200
      // ms.
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no answer from ${url} within ${START_LIMIT_MS} ms`);
}

/** Ends the emulator and the processes it started, by the group id of the one we spawned. */
export async function stopGroup(child: ChildProcess, exited: Promise<void>): Promise<void> {
  const pid = child.pid;
  // There is no pid when the spawn failed, and an exit code means the process has already ended by
  // itself.
  if (pid === undefined || child.exitCode !== null) return;
  // A negative pid addresses the process group, so processes started by the tool get the signal
  // too.
  process.kill(-pid, 'SIGTERM');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopped = await Promise.race([
    exited.then(() => true),
    new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), STOP_LIMIT_MS))),
  ]);
  // A timer left running would keep Node alive for up to ten seconds after a quick stop.
  clearTimeout(timer);
  if (!stopped) {
    // SIGKILL cannot be caught, so the exit can now be awaited without a limit.
    process.kill(-pid, 'SIGKILL');
    await exited;
  }
}
